/*
 * Holds the week's opening hours in one set of controls and sends them on to form9. A changed hour
 * may lead to an offer to copy that day, which writes to the same controls. On leaving,
 * `convertObj` turns their values into the list that `nextView` checks and records.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { replicarModal } from '../../../components/aplicar-horarios-modal/aplicar-horarios-modal.component';
import { HorarioMudou } from '../../../components/dias-horario/dias-horario.component';
import {
  DiaSemana,
  QualHorario,
  convertObj,
  diaSemanaList,
  replicar,
  replicarHorario,
  semanaDe,
} from '../../../helpers/horarios';
import { Mensagem, SEM_MENSAGEM, mostrar } from '../../../helpers/step-check';
import { AuthService } from '../../../services/auth.service';
import { HorarioFuncionamento } from '../../../services/models/estabelecimento';
import { avancarEtapa } from '../registro-estabelecimento';

/** Establishment sign-up: opening hours, with the offer to apply one day's hours to all. */
@Component({
  selector: 'app-signup-estabelecimento-form8',
  templateUrl: './form8.page.html',
  styleUrls: ['./form8.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Form8Page {
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  readonly diaSemanaList: DiaSemana[] = diaSemanaList();
  /**
   * Built from `diaSemanaList`, so it must stay below that field: initializers run in order.
   */
  readonly horarios = semanaDe(this.diaSemanaList);
  readonly semanaForm = new FormGroup({ horarios: this.horarios });
  readonly mensagem = signal<Mensagem>(SEM_MENSAGEM);

  async replicarHorario({ id, qual }: HorarioMudou): Promise<void> {
    if (this.ofertaCabe(id, qual)) await this.replicarModal(id);
  }

  async replicarModal(id: number): Promise<void> {
    // The bare names are the imported helpers, not this class's methods. A falsy answer leaves the
    // hours untouched.
    if (await replicarModal(this.modalCtrl)) replicar(this.horarios, id);
  }

  convertObj(): void {
    this.nextView(convertObj(this.horarios.getRawValue()));
  }

  nextView(lista: HorarioFuncionamento[]): void {
    // An empty list stops the step with a message, so at least one entry is needed to go on.
    if (!lista.length) {
      this.mensagem.set(mostrar('Preencha o horário de funcionamento'));
      return;
    }
    this.mensagem.set(SEM_MENSAGEM);
    avancarEtapa(
      this.auth,
      this.nav,
      { horariosFuncionamento: lista },
      '/signup-estabelecimento/form9',
    );
  }

  private ofertaCabe(id: number, qual: QualHorario): boolean {
    // The helper gets the current values, not the controls; the copying itself waits for the
    // modal's answer.
    return replicarHorario(this.horarios.getRawValue(), id, qual);
  }
}
