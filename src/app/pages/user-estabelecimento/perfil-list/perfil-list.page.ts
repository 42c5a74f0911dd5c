import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';

import { replicarModal } from '../../../components/aplicar-horarios-modal/aplicar-horarios-modal.component';
import { HorarioMudou } from '../../../components/dias-horario/dias-horario.component';
import {
  GrupoNiveis,
  grupoNiveis,
  paresEscolhidos,
} from '../../../components/restricoes-nivel/restricoes-nivel.component';
import {
  DiaSemana,
  convertObj,
  replicar,
  replicarHorarioGuardado,
  semanaDe,
  semanaGuardada,
} from '../../../helpers/horarios';
import { AuthService } from '../../../services/auth.service';
import { EstabelecimentosService } from '../../../services/estabelecimentos.service';
import { FeedbackService } from '../../../services/feedback.service';
import { Consulta, FormService } from '../../../services/form.service';
import {
  AlteracaoEstabelecimento,
  MeuEstabelecimento,
} from '../../../services/models/estabelecimento';
import { ItemLista } from '../../../services/models/item-lista';
import { isRespostaErro } from '../../../services/resposta-erro';

export type TipoLista =
  'restricaoAlimentar' | 'culinaria' | 'tipoEstabelecimento' | 'horarioFuncionamento';

const TITULOS: Record<TipoLista, string> = {
  restricaoAlimentar: 'restrições atendidas',
  culinaria: 'Tipo de culinária',
  tipoEstabelecimento: 'Tipo de estabelecimento',
  horarioFuncionamento: 'Horário de funcionamento',
};

const isTipo = (tipo: string | null): tipo is TipoLista => !!tipo && tipo in TITULOS;

/**
 * Edits one list of the signed-in establishment, chosen by the route: the restrictions it serves
 * with their levels, its cuisines, its types or its weekly hours. Built once from the held record;
 * a save sends the whole list and writes it back into the held record.
 */
@Component({
  selector: 'app-perfil-list',
  templateUrl: './perfil-list.page.html',
  styleUrls: ['./perfil-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PerfilListPage {
  private readonly auth = inject(AuthService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly forms = inject(FormService);
  private readonly feedback = inject(FeedbackService);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly tipo: TipoLista | null;
  readonly titulo: string;
  /** The latest held record: a save writes into the one republished last. */
  private currentUser: MeuEstabelecimento | null = null;

  /** True once the list of the route's kind is built; until then "Salvar" does nothing. */
  readonly construida = signal(false);
  readonly niveis = signal<ItemLista[]>([]);
  /** The lookup list of a restriction, cuisine or type editor. */
  readonly itens = signal<ItemLista[]>([]);
  readonly restricoesAlimentares: GrupoNiveis = new FormGroup({});
  /** Selected cuisines or types, by id. */
  readonly escolhidos = signal<number[]>([]);

  /** The week as opened: the stored days with the texts handed to their pickers. */
  private guardados: DiaSemana[] = [];
  readonly horarios = semanaDe(semanaGuardada([]));
  readonly semanaForm = new FormGroup({ horarios: this.horarios });

  constructor() {
    const tipo = inject(ActivatedRoute).snapshot.paramMap.get('tipo');
    this.tipo = isTipo(tipo) ? tipo : null;
    this.titulo = this.tipo ? TITULOS[this.tipo] : '';
    this.auth.currentPerfil.pipe(takeUntilDestroyed()).subscribe((record) => {
      this.currentUser = (record as MeuEstabelecimento | null) ?? null;
    });
    // Asked whatever the list: only the restriction selects read them.
    this.forms.getNiveisrestricoes().subscribe((niveis) => {
      if (Array.isArray(niveis)) this.niveis.set(niveis);
    });
    this.construir();
  }

  goBack(): void {
    this.nav.back();
  }

  toggleCulinaria(id: number): void {
    this.alternar(id);
  }

  toggleTiposestabelecimento(id: number): void {
    this.alternar(id);
  }

  async replicarHorario({ id, qual }: HorarioMudou): Promise<void> {
    if (replicarHorarioGuardado(this.horarios.getRawValue(), this.guardados, id, qual)) {
      await this.replicarModal(id);
    }
  }

  async replicarModal(id: number): Promise<void> {
    if (await replicarModal(this.modalCtrl)) replicar(this.horarios, id);
  }

  salvar(): void {
    if (!this.construida() || !this.tipo) return;
    const { corpo, gravar } = this.alteracao(this.tipo);
    this.estabelecimentos
      .patchEstabelecimento(corpo)
      .pipe((envio) => this.presentLoading(envio))
      .subscribe((resposta) => {
        // The service has shown its own alert; the held record stays as it was.
        if (isRespostaErro(resposta)) return;
        const record = this.currentUser;
        if (!record) return;
        gravar(record);
        this.auth.changeProfile(record);
      });
  }

  private presentLoading<T>(envio: Observable<T>): Observable<T> {
    return this.feedback.busy(envio, { message: 'Salvando...', cssClass: 'my-custom-class' });
  }

  /** The one-key body of the list, and how the held record takes it under its read keys. */
  private alteracao(tipo: TipoLista): {
    corpo: AlteracaoEstabelecimento;
    gravar: (record: MeuEstabelecimento) => void;
  } {
    switch (tipo) {
      case 'restricaoAlimentar': {
        const pares = paresEscolhidos(this.itens(), this.restricoesAlimentares);
        return { corpo: { restricoesAlimentares: pares }, gravar: (r) => (r.restricoes = pares) };
      }
      case 'culinaria': {
        const culinarias = this.selecionados().map((culinariaId) => ({ culinariaId }));
        return { corpo: { culinarias }, gravar: (r) => (r.culinarias = [...culinarias]) };
      }
      case 'tipoEstabelecimento': {
        const ids = this.selecionados();
        return {
          corpo: { tipoEstabelecimentoIds: ids },
          gravar: (r) => (r.tiposEstabelecimento = ids.map((id) => ({ id }))),
        };
      }
      case 'horarioFuncionamento': {
        const horarios = convertObj(this.horarios.getRawValue());
        return {
          corpo: { horariosFuncionamento: horarios },
          gravar: (r) => (r.horarioFuncionamentos = [...horarios]),
        };
      }
    }
  }

  /** The selected ids in lookup order. */
  private selecionados(): number[] {
    const escolhidos = this.escolhidos();
    return this.itens()
      .map((item) => item.id)
      .filter((id) => escolhidos.includes(id));
  }

  private alternar(id: number): void {
    const atuais = this.escolhidos();
    this.escolhidos.set(atuais.includes(id) ? atuais.filter((x) => x !== id) : [...atuais, id]);
  }

  private construir(): void {
    const record = this.currentUser;
    if (!record || !this.tipo) return;
    switch (this.tipo) {
      case 'restricaoAlimentar':
        this.quandoLista(this.forms.getRestricoesAlimentares(), (lista) => {
          grupoNiveis(lista, ouVazia(record.restricoes), this.restricoesAlimentares);
        });
        break;
      case 'culinaria':
        this.quandoLista(this.forms.getCulinarias(), () => {
          this.escolhidos.set(ouVazia(record.culinarias).map((c) => c.culinariaId));
        });
        break;
      case 'tipoEstabelecimento':
        this.quandoLista(this.forms.getTiposestabelecimentos(), () => {
          this.escolhidos.set(ouVazia(record.tiposEstabelecimento).map((t) => t.id));
        });
        break;
      case 'horarioFuncionamento':
        this.guardados = semanaGuardada(ouVazia(record.horarioFuncionamentos));
        this.horarios.setValue(this.guardados);
        this.construida.set(true);
        break;
    }
  }

  private quandoLista(consulta: Consulta<ItemLista[]>, montar: (lista: ItemLista[]) => void): void {
    consulta.subscribe((lista) => {
      // A list that does not load leaves the editor empty and "Salvar" inert.
      if (!Array.isArray(lista)) return;
      montar(lista);
      this.itens.set(lista);
      this.construida.set(true);
    });
  }
}

/** A list the record may lack. */
function ouVazia<T>(valor: T[] | null | undefined): T[] {
  return Array.isArray(valor) ? valor : [];
}
