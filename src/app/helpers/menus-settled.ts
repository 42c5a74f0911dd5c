import { MenuController } from '@ionic/angular/menu-controller';

const STEP_MS = 50;
const TRIES = 20;

/**
 * Resolves once no side menu is sliding (a second at most). The kit ignores an open or close
 * asked while a menu slides, and a menu removed mid-slide leaves the page without taps.
 */
export async function menusSettled(menu: MenuController): Promise<void> {
  for (let i = 0; i < TRIES && (await menu.isAnimating()); i++) {
    await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  }
}
