import { fixtureUrl } from '../media/urls';

/** A sponsored banner of the explore page, as the API sends it. */
export interface Banner {
  bannerUrl: string;
  redirectUrl: string;
}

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
