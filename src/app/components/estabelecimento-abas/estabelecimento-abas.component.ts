import { ChangeDetectionStrategy, Component, model } from '@angular/core';

export const TAB_PUBLICACOES = 1;
export const TAB_LOCALIZACAO = 2;

/** The two tabs under an establishment's profile card: its posts and its location. */
@Component({
  selector: 'app-estabelecimento-abas',
  templateUrl: './estabelecimento-abas.component.html',
  styleUrls: ['./estabelecimento-abas.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EstabelecimentoAbasComponent {
  readonly tab = model(TAB_PUBLICACOES);

  readonly TAB_PUBLICACOES = TAB_PUBLICACOES;
  readonly TAB_LOCALIZACAO = TAB_LOCALIZACAO;
}
