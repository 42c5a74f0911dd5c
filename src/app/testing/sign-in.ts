import { TestBed } from '@angular/core/testing';

import { User } from '../../interfaces/user';
import { SessionStore } from '../services/session.store';

/** Puts a signed-in account in place, as a sign-in would, for tests of bearer calls. */
export function signInForTest(token = 'token-ana', role = 'Usuario'): User {
  const user = new User(token, true, role);
  TestBed.inject(SessionStore).user = user;
  return user;
}
