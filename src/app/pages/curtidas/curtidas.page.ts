import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { EstabelecimentosService } from '../../services/estabelecimentos.service';
import { UsuarioCurtida } from '../../services/models/estabelecimento';

/** The people who liked a post, read once; a failed read shows nothing and says nothing. */
@Component({
  selector: 'app-curtidas',
  templateUrl: './curtidas.page.html',
  styleUrls: ['./curtidas.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurtidasPage {
  private readonly nav = inject(NavController);

  /** The post id as the path carries it. */
  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /** Absent until the list arrives, and after a failed read. */
  readonly likes = signal<UsuarioCurtida[] | null>(null);

  constructor() {
    inject(EstabelecimentosService)
      .getLikes(this.id)
      .subscribe((likes) => this.likes.set(likes));
  }

  voltar(): void {
    this.nav.back();
  }
}
