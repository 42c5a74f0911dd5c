import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera, checkmark } from 'ionicons/icons';

import { Analytics } from '../../device/analytics/analytics';
import { EdicaoFotos } from '../../helpers/edicao-fotos';
import { IdadePipe } from '../../pipes/pipe-idade.pipe';
import { AuthService } from '../../services/auth.service';
import { FeedbackService } from '../../services/feedback.service';
import { AlteracaoUsuario } from '../../services/models/usuario';
import { UsuariosService } from '../../services/usuarios.service';
import { MeuUsuarioExibido } from '../user-profile/profile-strip';

const DATA_VAZIA = '0001-01-01T00:00:00';
export const LIMITE_SOBRE = 280;

/** One row of the visible fields: its label, the key it switches and the value it shows. */
export interface LinhaCampo {
  rotulo: string;
  placeholder: string;
  chave: string;
  valor: unknown;
}

type Leitura = (u: MeuUsuarioExibido, pagina: EditarPerfilPage) => unknown;

/** The rows in screen order; the age row is left out for an empty birth date. */
const LINHAS: readonly [rotulo: string, chave: string, Leitura, placeholder?: string][] = [
  ['idade', 'dataNascimento', (_u, p) => p.idade()],
  ['cidade de residência', 'cidadeAtual', (u) => u.newCidadeAtual],
  ['peso (kg)', 'peso', (u) => u.peso],
  ['altura (metro)', 'altura', (u) => u.altura, 'altura (m)'],
  ['interesse', 'interesseId', (u) => u.newInteresse],
  ['profissão', 'profissao', (u) => u.profissao],
  ['empresa', 'empresa', (u) => u.empresa],
  ['cidade natal', 'cidadeNatal', (u) => u.newCidadeNatal],
  ['educação', 'educacoes', (u) => u.newEducacao],
  ['instituição de ensino', 'educacoes', (_u, p) => p.ensino()],
  ['culinária', 'culinarias', (u) => u.newCulinaria],
  ['pet', 'pet', (u) => u.newPet],
  ['esporte/time', 'esporte', (u) => u.esporte],
  ['bebe álcool', 'bebe', (u) => u['newBebidaalcoolica']],
  ['fumante', 'fuma', (u) => u.newFuma],
  ['se exercita', 'exercita', (u) => u['newSeexercita']],
  ['filhos', 'filho', (u) => u.newFilho],
];

/** A shown value that gives nothing to show: absent, the empty text or the number 0. */
export const valorVazio = (valor: unknown): boolean =>
  valor === null || valor === undefined || valor === '' || valor === 0;

const idade = new IdadePipe();

/**
 * The person's profile editor: the profile photo and the about text travel with the visible
 * fields on "Aplicar"; gallery photos are added and deleted at once.
 */
@Component({
  selector: 'app-editar-perfil',
  templateUrl: './editar-perfil.page.html',
  styleUrls: ['./editar-perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EditarPerfilPage {
  private readonly auth = inject(AuthService);
  private readonly usuarios = inject(UsuariosService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly limiteSobre = LIMITE_SOBRE;

  /** The held record itself: the own profile page writes its display keys into it. */
  readonly currentUser = signal<MeuUsuarioExibido | null>(null, { equal: () => false });
  readonly userFoto = signal<string | null>(null);
  /** The cropped profile photo, a JPEG data URL, sent with "Aplicar". */
  readonly newUserFoto = signal<string | null>(null);
  readonly camposVisiveis = signal<string[]>([]);
  readonly idade = signal<number | null>(null);
  readonly ensino = signal('');

  readonly fotos = new EdicaoFotos({
    aoRecortarPerfil: (recorte) => {
      this.newUserFoto.set(recorte);
      this.userFoto.set(recorte);
    },
  });
  readonly fotosExibicao = this.fotos.fotosExibicao;
  readonly modalOpen = this.fotos.modalOpen;
  readonly cropData = this.fotos.cropData;

  readonly linhas = computed<LinhaCampo[]>(() => {
    // The own profile page writes its display names into the held record as its lookups answer.
    this.auth.revisaoPerfil();
    const u = this.currentUser();
    if (!u) return [];
    return LINHAS.filter(([, chave]) => chave !== 'dataNascimento' || this.idade() !== null).map(
      ([rotulo, chave, ler, placeholder]) => ({
        rotulo,
        chave,
        placeholder: placeholder ?? rotulo,
        valor: ler(u, this),
      }),
    );
  });

  constructor() {
    addIcons({ camera, checkmark });
    void inject(Analytics).trackView('Editar Perfil');
    this.getProfile();
    this.auth.currentPerfil.pipe(takeUntilDestroyed()).subscribe((record) => {
      if (record) this.mostrar(record as MeuUsuarioExibido);
    });
  }

  goBack(): void {
    this.nav.back();
  }

  getProfile(): void {
    // The answer is published on `currentPerfil`, which the page follows.
    this.auth.getUserProfile(true).subscribe();
  }

  getIdade(dataNascimento: string | null | undefined): number | null {
    if (!dataNascimento || dataNascimento === DATA_VAZIA) return null;
    const anos = idade.transform(dataNascimento);
    return typeof anos === 'number' ? anos : null;
  }

  getPictureOptions(perfil: boolean, index: number | null = null): Promise<void> {
    return this.fotos.getPictureOptions(perfil, index);
  }

  escreverSobre(texto: string | null | undefined): void {
    const u = this.currentUser();
    if (u) u.sobre = texto ?? '';
  }

  ativo(chave: string): boolean {
    return this.camposVisiveis().includes(chave);
  }

  mostrarCampo(campo: string, valor: unknown): void {
    if (valorVazio(valor)) return;
    const lista = this.camposVisiveis();
    this.camposVisiveis.set(
      lista.includes(campo) ? lista.filter((c) => c !== campo) : [...lista, campo],
    );
  }

  saveProfile(): void {
    const u = this.currentUser();
    if (!u) return;
    const foto = this.newUserFoto();
    const body: AlteracaoUsuario = {
      sobre: u.sobre,
      ...(foto ? { fotoBase64: foto } : {}),
      camposVisiveis: this.camposVisiveis(),
    };
    this.usuarios.patchUsuario(body).subscribe(async (resposta) => {
      // Only the empty answer is a save; anything else leaves the edits for another try.
      if (resposta !== null) return;
      const { role } = await this.feedback.alert({
        header: 'Dados Alterados',
        message: 'Dados alterados com sucesso.',
        buttons: [{ text: 'Ir para a Home', role: 'home' }],
      });
      if (role === 'home') void this.nav.navigateForward('/tab-home');
    });
  }

  private mostrar(u: MeuUsuarioExibido): void {
    if (!Array.isArray(u.fotos)) u.fotos = [];
    this.currentUser.set(u);
    this.ensino.set(u.educacoes?.[0]?.instituicaoEnsino ?? '');
    this.idade.set(this.getIdade(u.dataNascimento));
    this.fotos.mostrar(u.fotos);
    this.userFoto.set(u.urlFotoPerfil ?? null);
    if (Array.isArray(u.camposVisiveis) && u.camposVisiveis.length > 0)
      this.camposVisiveis.set([...u.camposVisiveis]);
  }
}
