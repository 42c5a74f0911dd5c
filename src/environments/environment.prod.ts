export const environment = {
  production: true,
  apiUrl: 'https://api.kalumo.app/api/v1',
  deeplinkPrefix: 'https://kalumo.app',
  analyticsTrackerId: 'G-KALUMO0001',
  mapsKey: 'KALUMO_MAPS_KEY',
  // Shown on the contact form as the recipient.
  contatoEmail: 'contato@kalumo.app',
};
