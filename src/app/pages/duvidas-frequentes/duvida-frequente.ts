/** A frequently asked question, shipped with the app. */
export interface DuvidaFrequente {
  id: number;
  pergunta: string;
  resposta: string;
}
