import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { DenunciasService } from '../../services/denuncias.service';
import { FeedbackService } from '../../services/feedback.service';
import { MOTIVO_DENUNCIA_OUTROS, MotivoDenuncia } from '../../services/models/denuncia';
import { idDaRota } from '../../helpers/id-da-rota';
import { UmPorVez } from '../../helpers/um-por-vez';

/** Reporting a person: one reason of the server's list, with details for "others". */
@Component({
  selector: 'app-denunciar-perfil',
  templateUrl: './denunciar-perfil.page.html',
  styleUrls: ['./denunciar-perfil.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DenunciarPerfilPage {
  private readonly denuncias = inject(DenunciasService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly userId = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  /** Absent until the reasons come, and for good when their read fails. */
  readonly listaMotivos = signal<MotivoDenuncia[] | null>(null);
  readonly motivo = signal<number | null>(null);
  readonly detalhes = signal('');
  /** A second tap before the answer would send the report twice. */
  private readonly enviando = new UmPorVez();

  readonly pedeDetalhes = computed(() => this.motivo() === MOTIVO_DENUNCIA_OUTROS);
  readonly podeEnviar = computed(
    () => this.motivo() !== null && !(this.pedeDetalhes() && this.detalhes() === ''),
  );

  constructor() {
    addIcons({ arrowBack });
    this.denuncias.getMotivos().subscribe((lista) => {
      if (Array.isArray(lista)) this.listaMotivos.set(lista);
    });
  }

  goBack(): void {
    this.nav.back();
  }

  escolher(valor: unknown): void {
    if (typeof valor === 'number') this.motivo.set(valor);
  }

  enviarDenunciar(): void {
    const motivo = this.motivo();
    if (motivo === null || !this.podeEnviar() || this.enviando.emCurso()) return;
    // A profile id that is no number reaches nobody: nothing is sent.
    if (this.userId === null) {
      void this.presentAlert();
      return;
    }
    // The details go with every reason, also when their box is hidden.
    const denuncia = { idUsuario: this.userId, motivo, detalhes: this.detalhes() };
    this.enviando.enviar(
      () =>
        this.feedback.busy(this.denuncias.denunciarUsuario(denuncia), {
          message: 'Enviando sua denúncia...',
        }),
      (resposta) => {
        if (resposta === null) void this.nav.navigateForward('/denuncia-sucesso');
        else void this.presentAlert();
      },
    );
  }

  private presentAlert(): Promise<unknown> {
    return this.feedback.alert({
      header: 'Erro',
      message: 'Ocorreu um erro ao denunciar esse perfil. Tente novamente mais tarde.',
      buttons: ['Ok'],
    });
  }
}
