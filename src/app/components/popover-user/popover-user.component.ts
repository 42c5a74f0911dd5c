import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';

import { DeviceClipboard } from '../../device/clipboard/clipboard';
import {
  POPOVER_COPY,
  TipoPopoverUser,
  linkCompartilhamento,
  opcoesDe,
} from './parametros-popover-user';

/**
 * The options menu of a post card or a profile: report, and copy a share link. Opened as a
 * popover whose properties (`ParametrosPopoverUser`) are set when it is created.
 */
@Component({
  selector: 'app-popover-user',
  templateUrl: './popover-user.component.html',
  styleUrls: ['./popover-user.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverUserComponent {
  private readonly popovers = inject(PopoverController);
  private readonly nav = inject(NavController);
  private readonly clipboard = inject(DeviceClipboard);

  // The popover controller sets these from the opener's `componentProps`.
  readonly type = input<TipoPopoverUser>();
  readonly postId = input<number>();
  readonly userId = input<number>();
  readonly profileId = input<number>();
  readonly estabelecimentoId = input<number>();
  readonly pageId = input<number>();

  readonly opcoes = computed(() => opcoesDe(this.type()));

  /**
   * Closes with "copy" only once the clipboard holds the link, so the opener never announces a
   * copy that did not happen; a refused copy closes without a value.
   */
  async copyToClipBoard(): Promise<void> {
    const link = linkCompartilhamento({
      type: this.type(),
      postId: this.postId(),
      userId: this.userId(),
      profileId: this.profileId(),
      estabelecimentoId: this.estabelecimentoId(),
      pageId: this.pageId(),
    });
    let copiado = false;
    if (link) {
      try {
        await this.clipboard.write(link);
        copiado = true;
      } catch (e) {
        console.error('share link not copied', e);
      }
    }
    await this.popovers.dismiss(copiado ? POPOVER_COPY : undefined);
  }

  denunciar(): void {
    if (this.type() === 'Contato') this.denunciarPost();
    else if (this.type() === 'Perfil') this.denunciarPerfil();
  }

  denunciarPost(): void {
    this.abrir(['/denunciar-post', this.postId()]);
  }

  denunciarPerfil(): void {
    this.abrir(['/denunciar-perfil', this.userId()]);
  }

  /** The menu closes as the report page opens, so it is not left over that page. */
  private abrir(path: [string, number | undefined]): void {
    if (path[1] === undefined) return;
    void this.popovers.dismiss();
    void this.nav.navigateForward(path);
  }
}
