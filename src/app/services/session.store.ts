import { Injectable } from '@angular/core';

import { User } from '../../interfaces/user';

/**
 * The sign-in that this run uses for its bearer header. AuthService owns it (as `currentUser`);
 * it lives apart so that the REST client can read the token without depending on AuthService.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  user: User | null = null;
}
