/*
 * Publications of the held profile flow through one subscription into mostrar, which fills in what
 * the record lacks and sets the signals the template reads. Edits then go straight into that same
 * object, so signals must be set again with an unchanged reference to refresh the view. A postal
 * code lookup fills street, city and state, and saving sends the object as it stands, then asks
 * for a fresh profile. Everything that edits or sends does nothing while no record is held.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';

import { Analytics } from '../../../device/analytics/analytics';
import { EdicaoFotos } from '../../../helpers/edicao-fotos';
import { MASCARA_CEP, MASCARA_TELEFONE, ionInputElement } from '../../../helpers/masks';
import {
  AuthService,
  DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO,
} from '../../../services/auth.service';
import { EstabelecimentosService } from '../../../services/estabelecimentos.service';
import { FeedbackService } from '../../../services/feedback.service';
import { FormService } from '../../../services/form.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { Cidade } from '../../../services/models/item-lista';
import { isRespostaErro } from '../../../services/resposta-erro';
import { numeroDoEndereco } from '../../signup-estabelecimento/form2/form2.page';

export type CampoVisivel = 'endereco' | 'celular' | 'celular2';

/**
 * The editor of what people see on the establishment's profile. The fields write into the held
 * record itself; "Aplicar" sends it whole. Gallery photos are added and removed at once.
 */
@Component({
  selector: 'app-user-estabelecimento-editar-perfil',
  templateUrl: './editar-perfil.page.html',
  styleUrls: ['./editar-perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarPerfilPage {
  private readonly auth = inject(AuthService);
  private readonly formService = inject(FormService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly mascaraCep = MASCARA_CEP;
  readonly mascaraTelefone = MASCARA_TELEFONE;
  readonly elementoMascara = ionInputElement;

  /** The held record itself, changed in place: every change is announced anew. */
  readonly currentUser = signal<MeuEstabelecimento | null>(null, { equal: () => false });
  readonly fotos = new EdicaoFotos({
    cssClass: 'alert-erro',
    // A cropped profile picture goes both to the preview and into an extra key on the record, so
    // it travels with the next save and not at once.
    aoRecortarPerfil: (recorte) => {
      const e = this.currentUser();
      if (!e) return;
      this.userFoto.set(recorte);
      (e as MeuEstabelecimento & { fotoBase64?: string }).fotoBase64 = recorte;
    },
  });
  readonly fotosExibicao = this.fotos.fotosExibicao;
  /**
   * Equality is switched off because this array is the record's own and is changed by push;
   * setting the same reference would otherwise notify nobody.
   */
  readonly camposVisiveis = signal<string[]>([], { equal: () => false });
  readonly userFoto = signal<string | null>(null);
  readonly cidade = signal<Cidade | null>(null);
  /**
   * Holds a city entry, not a state: any city of the state will do, since only its state data
   * matters here.
   */
  readonly estado = signal<Cidade | null>(null);
  /** The number as typed; the record takes the integer read from it. */
  readonly numeroTexto = signal('');

  constructor() {
    addIcons({ camera });
    // Runs for each later publication too, so a refreshed record replaces what the fields show. A
    // null publication is ignored and leaves the last record in place.
    this.auth.currentPerfil.pipe(takeUntilDestroyed()).subscribe((record) => {
      if (record) this.mostrar(record as MeuEstabelecimento);
    });
    void inject(Analytics).trackView('Editar Perfil');
    this.getProfile();
  }

  goBack(): void {
    this.nav.back();
  }

  getProfile(): void {
    // The answer is not used here: fresh data reaches the fields only through the currentPerfil
    // subscription.
    this.auth.getUserProfileEstabelecimento(true).subscribe();
  }

  /** Re-announces the record after an edit typed into it. */
  editado(): void {
    this.currentUser.set(this.currentUser());
  }

  editarNumero(texto: string): void {
    const e = this.currentUser();
    this.numeroTexto.set(texto);
    // The cast hides a null: "77A" stores 77, but "s/n" stores null, while the typed text stays in
    // its own signal.
    if (e?.endereco) e.endereco.numero = numeroDoEndereco(texto) as number;
  }

  ligado(campo: CampoVisivel): boolean {
    const lista = this.camposVisiveis();
    // The second phone needs a value as well as its key: with "celular2" in the list but a null
    // number, the switch shows off.
    if (campo === 'celular2') return lista.includes(campo) && this.currentUser()?.celular2 != null;
    return lista.includes(campo);
  }

  /** Toggles a visible key, only for a value that is given (the address always acts). */
  mostrarCampo(campo: CampoVisivel, valor: unknown): void {
    const e = this.currentUser();
    if (!e) return;
    if (valor !== null && valor !== undefined && valor !== '') {
      const lista = this.camposVisiveis();
      // Switching off builds a new array, while switching on pushes into the shared one. With
      // ["celular"], toggling "endereco" gives ["celular", "endereco"]; toggling "celular" then
      // leaves ["endereco"].
      if (lista.includes(campo)) this.camposVisiveis.set(lista.filter((c) => c !== campo));
      else {
        lista.push(campo);
        this.camposVisiveis.set(lista);
      }
    }
    // Needed after a switch-off, when the signal holds a new array and the record still points at
    // the old one.
    e.camposVisiveis = this.camposVisiveis();
  }

  buscaCEP(): void {
    const e = this.currentUser();
    // Strips the mask before counting: "01305-000" becomes the 8 digits "01305000" and is looked
    // up, while "01305-00" has 7 and asks nothing.
    const digitos = String(e?.endereco?.cep ?? '').replace(/\D/g, '');
    if (!e || digitos.length !== 8) return;
    this.formService
      .getCEP(true, digitos)
      .pipe((consulta) => this.feedback.busy(consulta, this.opcoesCarregando))
      .subscribe((resposta) => {
        if (!resposta || typeof resposta !== 'object') return;
        // The second lookup depends on the first: the postal code gives only ids, and the city is
        // searched by id among those of the returned state. The record is written only once both
        // have answered.
        this.formService.getCidadesByEstadoID(true, resposta.idEstado).subscribe((cidades) => {
          const cidade = Array.isArray(cidades)
            ? cidades.find((c) => c.id === resposta.idCidade)
            : undefined;
          // A list that fails or lacks the city changes nothing.
          if (!cidade) return;
          e.endereco.logradouro = resposta.logradouro;
          e.endereco.cidade = cidade.id;
          e.endereco.estado = cidade.estadoId;
          // One city entry serves both signals, as it carries its state's id too.
          this.cidade.set(cidade);
          this.estado.set(cidade);
          // The record was changed in place, so it has to be announced for the view to show the
          // new street.
          this.editado();
        });
      });
  }

  abrirLista(tipo: string): void {
    void this.nav.navigateForward(['/user-estabelecimento/perfil-list', tipo]);
  }

  saveProfile(): void {
    const e = this.currentUser();
    if (!e) return;
    this.estabelecimentos
      .patchEstabelecimento(e)
      .pipe((envio) => this.feedback.busy(envio, this.opcoesCarregando))
      .subscribe(async (resposta) => {
        // After a failed save the page stays open with the edits still in the held record, ready
        // for another try.
        if (isRespostaErro(resposta)) return;
        this.getProfile();
        const { role } = await this.feedback.alert({
          cssClass: 'my-custom-class',
          header: 'Dados Alterados',
          message: 'Dados alterados com sucesso.',
          buttons: [{ text: 'Ir para home', role: 'home' }],
        });
        // Closing the alert in any way other than its button keeps the user on the editor.
        if (role === 'home') void this.nav.navigateForward('/user-estabelecimento');
      });
  }

  private readonly opcoesCarregando = {
    spinner: 'bubbles' as const,
    cssClass: 'loader',
    message: 'Carregando...',
  };

  /**
   * Defaults are written into the record before the signals are set, so later edits always find a
   * list, an address and a photo array to write into.
   */
  private mostrar(e: MeuEstabelecimento): void {
    // People see the address and the first phone of a record without a list: the switches start so.
    if (!Array.isArray(e.camposVisiveis))
      e.camposVisiveis = [...DEFAULT_CAMPOS_VISIVEIS_ESTABELECIMENTO];
    e.endereco ??= {} as MeuEstabelecimento['endereco'];
    this.currentUser.set(e);
    // Shares the record's own array with the signal; mostrarCampo relies on this link.
    this.camposVisiveis.set(e.camposVisiveis);
    this.numeroTexto.set(e.endereco.numero == null ? '' : String(e.endereco.numero));
    if (!Array.isArray(e.fotos)) e.fotos = [];
    // Pads the record's photo array itself, which is why it has to be an array by now.
    this.fotos.mostrar(e.fotos);
    this.userFoto.set(e.urlFotoPerfil ?? null);
    this.formService.getCidades().subscribe((cidades) => {
      if (!Array.isArray(cidades)) return;
      // The record keeps only ids, so the full city list supplies the entries. The state is the
      // first city found with that state id; no match gives null.
      this.estado.set(cidades.find((c) => c.estadoId === e.endereco?.estado) ?? null);
      this.cidade.set(cidades.find((c) => c.id === e.endereco?.cidade) ?? null);
    });
  }
}
