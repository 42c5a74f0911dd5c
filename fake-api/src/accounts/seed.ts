import type { Role } from './types';

// Sign-in fixtures for tests and local runs. Every seeded account uses the same password.

export const SEED_PASSWORD = 'Kalumo@2027';

export interface DemoAccount {
  email: string;
  password: string;
  role: Role;
}

export const DEMO_PERSON: DemoAccount = {
  email: 'ana.souza@kalumo.app',
  password: SEED_PASSWORD,
  role: 'Usuario',
};

export const DEMO_ESTABLISHMENT: DemoAccount = {
  email: 'contato@sabordaterra.com.br',
  password: SEED_PASSWORD,
  role: 'Estabelecimento',
};
