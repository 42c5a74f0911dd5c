import { addIcons } from 'ionicons';

const ICONS_DIR = '/assets/img/svg';

/** The app's own icons, by the names templates give `<ion-icon name>`. */
export const CUSTOM_ICONS: Record<string, string> = {
  'custom-new-post': `${ICONS_DIR}/custom-new-post.svg`,
  'custom-kalumo-icon': `${ICONS_DIR}/custom-kalumo-icon.svg`,
  'custom-statistics': `${ICONS_DIR}/custom-statistics.svg`,
  'custom-voucher': `${ICONS_DIR}/custom-voucher.svg`,
  'custom-menu': `${ICONS_DIR}/custom-menu.svg`,
  'custom-star': `${ICONS_DIR}/custom-star.svg`,
  'custom-cifrao': `${ICONS_DIR}/custom-cifrao.svg`,
  'add-plus-circle': `${ICONS_DIR}/add-plus-circle.svg`,
  'add-checked-circle': `${ICONS_DIR}/add-checked-circle.svg`,
  'rm-delete-circle': `${ICONS_DIR}/rm-delete-circle.svg`,
  'custom-map-pointer': `${ICONS_DIR}/custom-map-pointer.svg`,
  'custom-globe': `${ICONS_DIR}/custom-globe.svg`,
  'custom-tel': `${ICONS_DIR}/custom-tel.svg`,
  'custom-dot': `${ICONS_DIR}/custom-dot.svg`,
  'custom-heart': `${ICONS_DIR}/custom-heart.svg`,
  'custom-heart-full': `${ICONS_DIR}/custom-heart-full.svg`,
};

/** Registering the same names again is harmless, so every module that needs them may call this. */
export function registerCustomIcons(): void {
  addIcons(CUSTOM_ICONS);
}
