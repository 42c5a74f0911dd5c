/** The stored sign-in, kept as JSON under "currentUser" with its keys in the order logado, token, role. */
export class User {
  logado: boolean;
  token: string;
  role: string;

  constructor(token: string, logado: boolean, role: string) {
    this.logado = logado;
    this.token = token;
    this.role = role;
  }
}
