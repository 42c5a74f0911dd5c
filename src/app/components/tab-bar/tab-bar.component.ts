import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { TabCentreComponent } from '../tab-centre/tab-centre.component';
import { DestinosTabBar, EntradaTabBar, Icone } from './tab-bar';

/**
 * The floating bottom bar drawn from a table of entries. Its host decides which path is the
 * active one and what a tap does: `abrir` gives the path to open, `acao` the class of the entry.
 */
@Component({
  selector: 'app-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrls: ['./tab-bar.component.scss'],
  imports: [IonIcon, TabCentreComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabBarComponent {
  readonly entradas = input.required<readonly EntradaTabBar[]>();
  readonly destinos = input.required<DestinosTabBar>();
  /** The path that marks an entry; none is marked while it is unknown. */
  readonly caminhoAtivo = input<string | undefined>();

  readonly abrir = output<string>();
  readonly acao = output<string>();

  readonly onHome = computed(() => this.caminhoAtivo() === this.destinos().inicio);
  /** On the bar's home the centre button publishes a post; anywhere else it leads home. */
  readonly centrePath = computed(() =>
    this.onHome() ? this.destinos().novoPost : this.destinos().inicio,
  );

  marcada(path: string): boolean {
    return this.caminhoAtivo() === path;
  }

  iconeDe(entrada: EntradaTabBar & { tipo: 'pagina' }): Icone {
    return (this.marcada(entrada.path) && entrada.iconeMarcado) || entrada.icone;
  }

  nome(icone: Icone): string | null {
    return 'name' in icone ? icone.name : null;
  }

  src(icone: Icone): string | null {
    return 'src' in icone ? icone.src : null;
  }
}
