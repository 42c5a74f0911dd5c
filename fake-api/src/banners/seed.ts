/*
 * Fixed list of sponsored banners, each pairing a fixture image address with a redirect target;
 * the array is shared, so the banners route answers with a clone.
 */
import type { Banner } from '../core/wire';
import { fixtureUrl } from '../media/urls';

export const BANNERS: Banner[] = [
  {
    bannerUrl: fixtureUrl('banners', 'festival-sem-gluten'),
    redirectUrl: 'https://kalumo.app/parceiros/sabor-da-terra',
  },
  {
    bannerUrl: fixtureUrl('banners', 'semana-vegana'),
    redirectUrl: 'https://kalumo.app/parceiros/cafe-grao-dourado',
  },
  {
    bannerUrl: fixtureUrl('banners', 'convide-amigos'),
    redirectUrl: 'https://kalumo.app/convide',
  },
];
