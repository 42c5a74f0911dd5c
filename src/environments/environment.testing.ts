// Test build: same-origin fake service, fake device facilities (see device.providers.fake.ts).
export const environment = {
  production: false,
  apiUrl: '/api/v1',
  deeplinkPrefix: 'https://kalumo.app',
  analyticsTrackerId: 'G-TEST',
  mapsKey: 'test-maps-key',
  contatoEmail: 'fale-conosco@teste.kalumo.app',
};
