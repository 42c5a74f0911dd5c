/*
 * Runs a table of server answers through one shared check of the banner read. Lists pass through
 * unchanged, even an empty one, while a 500, a body that is not a list or no answer at all gives
 * null. The bed starts signed out, so each table test signs in first, and the last test relies on
 * that start.
 */
import { HttpTestingController } from '@angular/common/http/testing';

import { API, Case, NO_ANSWER, checkOperation } from '../testing/operation-table';
import { setUpServiceTest } from '../testing/service-test-bed';
import { signInForTest } from '../testing/sign-in';
import { BannersService } from './banners.service';

const banner = { bannerUrl: 'https://img/banner.jpg', redirectUrl: 'https://promo.example' };

describe('BannersService.getBanners', () => {
  let http: HttpTestingController;
  let service: BannersService;

  beforeEach(() => ({ service, http } = setUpServiceTest(BannersService, { signedIn: false })));
  afterEach(() => http.verify());

  // answer → value; every row is GET /banners with the bearer JSON headers and no alert.
  const rows: (Case & { name: string })[] = [
    { name: 'a list', answer: { status: 200, body: [banner] }, value: [banner] },
    { name: 'an empty list', answer: { status: 200, body: [] }, value: [] },
    { name: 'a 500', answer: { status: 500, body: 'falhou' }, value: null },
    {
      name: 'a record that is not a list',
      answer: { status: 200, body: { erro: 1 } },
      value: null,
    },
    { name: 'no answer', answer: NO_ANSWER, value: null },
  ];

  it.each(rows)('reports $value for $name', (c) => {
    // Must come before the call: with nobody signed in the read answers null without any request.
    signInForTest('token-ana');
    checkOperation(service.getBanners(), { method: 'GET', url: API + '/banners' }, c);
  });

  it('sends nothing while nobody is signed in and reports empty', () => {
    const seen: unknown[] = [];
    // Keeps every emission, so a second value or a missing one would both fail the comparison.
    service.getBanners().subscribe((v) => seen.push(v));
    http.expectNone(() => true);
    expect(seen).toEqual([null]);
  });
});
