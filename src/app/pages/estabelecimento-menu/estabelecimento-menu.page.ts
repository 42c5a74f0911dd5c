import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { openImageModal } from '../../components/image-modal/image-modal.opener';
import { FilePreviewer } from '../../device/file-previewer/file-previewer';
import { cssUrl } from '../../helpers/css-url';
import { ehRegistro } from '../../helpers/registro';
import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { Estabelecimento } from '../../services/models/estabelecimento';
import { idDaRota } from '../../helpers/id-da-rota';

/** A menu address is a PDF by what follows its last dot; anything else is a picture. */
export function formatoDoMenu(endereco: string): string {
  return endereco.slice(endereco.lastIndexOf('.') + 1);
}

const FORMATOS_PDF = ['pdf', 'PDF'];

/** An establishment's menu: a picture on the page, or a PDF opened at once in the previewer. */
@Component({
  selector: 'app-estabelecimento-menu',
  templateUrl: './estabelecimento-menu.page.html',
  styleUrls: ['./estabelecimento-menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EstabelecimentoMenuPage {
  private readonly previewer = inject(FilePreviewer);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  readonly id = idDaRota(inject(ActivatedRoute).snapshot.paramMap.get('id'));
  readonly format = signal<string | undefined>(undefined);
  readonly img = signal<string | undefined>(undefined);
  /** The picture as a block background, its address quoted. */
  readonly fundo = computed(() => {
    const img = this.img();
    return img === undefined ? null : cssUrl(img);
  });

  constructor() {
    if (this.id === null) return;
    inject(EstabelecimentosService)
      .getEstabelecimentoId({ id: this.id })
      .subscribe((registro) => {
        if (!ehRegistro<Estabelecimento>(registro)) return;
        const endereco = registro.urlMenu;
        if (typeof endereco !== 'string' || endereco === '') return;
        const format = formatoDoMenu(endereco);
        this.format.set(format);
        if (FORMATOS_PDF.includes(format)) this.previewPDF(endereco);
        else this.img.set(endereco);
      });
  }

  /** The previewer logs its own failures; the page stays with the header and "voltar". */
  previewPDF(endereco: string): void {
    void this.previewer.open(endereco);
  }

  openPreview(endereco: string): void {
    void openImageModal(this.modals, endereco);
  }

  goBack(): void {
    this.nav.back();
  }
}
