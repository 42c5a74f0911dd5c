import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { AuthService, ProfileRecord } from '../../services/auth.service';

/** The establishment's home feed, and the parent of the establishment's own screens. */
@Component({
  selector: 'app-user-estabelecimento',
  templateUrl: './user-estabelecimento.page.html',
  styleUrls: ['./user-estabelecimento.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserEstabelecimentoPage {
  private readonly auth = inject(AuthService);

  /** The establishment's own record, marked with the stored sign-in's role. */
  readonly currentUser = signal<ProfileRecord | undefined>(undefined);

  constructor() {
    this.auth.getUserProfileEstabelecimento(true).subscribe((record) => {
      if (record) this.currentUser.set({ ...record, role: this.auth.currentUser?.role });
    });
  }
}
