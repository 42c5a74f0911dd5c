import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { DestinosTabBar, EntradaTabBar } from '../tab-bar/tab-bar';

export const TABS_PESSOA: readonly EntradaTabBar[] = [
  {
    tipo: 'pagina',
    classe: 'explore',
    rotulo: 'Explorar',
    path: '/explore',
    icone: { src: '/assets/img/svg/search.svg' },
  },
  { tipo: 'centro' },
  {
    tipo: 'pagina',
    classe: 'map',
    rotulo: 'Mapa',
    path: '/find-restaurants',
    icone: { src: '/assets/img/svg/pin.svg' },
  },
  {
    tipo: 'pagina',
    classe: 'kalumos',
    rotulo: 'Kalumos',
    path: '/kalumos',
    icone: { src: '/assets/img/svg/face.svg' },
    iconeMarcado: { src: '/assets/img/svg/green-face.svg' },
  },
];

const DESTINOS: DestinosTabBar = { inicio: '/tab-home', novoPost: '/post' };

/**
 * The people's bottom bar. Each page carries its own bar, so it keeps the path of the page (or
 * of the page under the modal) that holds it, taken when it is created: a page left under the
 * stack must not mark the page that covers it.
 */
@Component({
  selector: 'app-tabs',
  template: `<app-tab-bar
    [entradas]="entradas"
    [destinos]="destinos"
    [caminhoAtivo]="activeTabName()"
    (abrir)="open($event)"
  />`,
  styleUrls: ['../tab-bar/tab-bar-host.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsComponent {
  private readonly nav = inject(NavController);

  readonly entradas = TABS_PESSOA;
  readonly destinos = DESTINOS;
  readonly activeTabName = signal(inject(Router).url).asReadonly();

  open(path: string): void {
    void this.nav.navigateForward(path);
  }
}
