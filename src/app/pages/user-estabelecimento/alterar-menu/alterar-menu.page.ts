import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { openImageModal } from '../../../components/image-modal/image-modal.opener';
import { FilePreviewer } from '../../../device/file-previewer/file-previewer';
import { AuthService } from '../../../services/auth.service';
import { EstabelecimentosService } from '../../../services/estabelecimentos.service';
import { FeedbackService } from '../../../services/feedback.service';
import { MeuEstabelecimento } from '../../../services/models/estabelecimento';
import { isRespostaErro } from '../../../services/resposta-erro';

/** A stored menu's address names a PDF by its ending, in either case. */
export function enderecoPDF(url: string): boolean {
  return url.endsWith('.pdf') || url.endsWith('.PDF');
}

/** A chosen file is a PDF by the media type of its data URL. */
export function dataUrlPDF(dataUrl: string): boolean {
  return /^data:application\/pdf[;,]/.test(dataUrl);
}

/** The establishment's menu file: the stored one shown, a new JPEG, PNG or PDF chosen and saved. */
@Component({
  selector: 'app-alterar-menu',
  templateUrl: './alterar-menu.page.html',
  styleUrls: ['./alterar-menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlterarMenuPage {
  private readonly auth = inject(AuthService);
  private readonly estabelecimentos = inject(EstabelecimentosService);
  private readonly feedback = inject(FeedbackService);
  private readonly filePreviewer = inject(FilePreviewer);
  private readonly modalCtrl = inject(ModalController);
  private readonly nav = inject(NavController);

  private currentUser: MeuEstabelecimento | null = null;
  /** The stored menu's address, or the data URL of a file chosen here. */
  readonly anexo = signal<string | null>(null);
  readonly anexoPDF = signal(false);
  readonly arquivo = signal(false);
  /** Only a file chosen here is file data to send; the stored address is not. */
  private escolhido = false;
  private primeiraEntrada = true;

  constructor() {
    // The establishment's own record: a person's read with this token would be refused.
    this.auth.getUserProfileEstabelecimento().subscribe((record) => {
      this.currentUser = record ? (record as MeuEstabelecimento) : null;
      this.mostrarGuardado();
    });
  }

  ionViewWillEnter(): void {
    // Back from a page above: a file chosen and not saved gives way to the stored one.
    if (this.primeiraEntrada) this.primeiraEntrada = false;
    else this.mostrarGuardado();
  }

  goBack(): void {
    this.nav.back();
  }

  onFileChange(dataUrl: string): void {
    this.anexo.set(dataUrl);
    this.anexoPDF.set(dataUrlPDF(dataUrl));
    this.arquivo.set(true);
    this.escolhido = true;
  }

  openPreview(img: string): void {
    void openImageModal(this.modalCtrl, img);
  }

  previewPDF(): void {
    const anexo = this.anexo();
    if (anexo) void this.filePreviewer.open(anexo);
  }

  atualizarMenu(): void {
    const anexo = this.anexo();
    // Without a file chosen here there is nothing new to store.
    if (!this.escolhido || !anexo) return;
    this.estabelecimentos
      .patchEstabelecimento({ menuBase64: anexo })
      .pipe((envio) =>
        this.feedback.busy(envio, {
          spinner: 'bubbles',
          cssClass: 'loader',
          message: 'Carregando...',
        }),
      )
      .subscribe((resposta) => {
        if (isRespostaErro(resposta) || (resposta !== null && resposta !== '')) {
          void this.feedback.alert({
            cssClass: 'my-custom-class',
            header: 'Erro ao salvar arquivo',
            message:
              'Verifique se o formato está correto e tente novamente.\n' +
              'Os arquivos aceitos são: .jpeg, .png e .pdf.',
            buttons: ['OK'],
          });
          return;
        }
        this.escolhido = false;
        // The record read again carries the new address, for this page and the own profile.
        this.auth.getUserProfileEstabelecimento(true).subscribe((record) => {
          if (record) this.currentUser = record as MeuEstabelecimento;
        });
        void this.sucesso();
      });
  }

  private async sucesso(): Promise<void> {
    const { role } = await this.feedback.alert({
      cssClass: 'my-custom-class',
      header: 'Dados Alterados',
      message: 'Dados alterados com sucesso.',
      buttons: [{ text: 'Ir para home', role: 'home' }],
    });
    if (role === 'home') void this.nav.navigateForward('/user-estabelecimento');
  }

  private mostrarGuardado(): void {
    const url = this.currentUser?.urlMenu;
    if (typeof url !== 'string' || url === '') return;
    this.anexo.set(url);
    this.anexoPDF.set(enderecoPDF(url));
    this.arquivo.set(true);
    this.escolhido = false;
  }
}
