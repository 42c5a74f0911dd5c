/** Which terms to read: "usuario" or "estabelecimento" (a role in lower case). */
export interface ConsultaTermos {
  tipo: string;
}

/** The terms of use in force, as HTML text. */
export interface TermosVigentes {
  texto: string;
}
