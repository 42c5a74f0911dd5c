// Development build: the app talks to the fake service that serves it, on the same origin.
export const environment = {
  production: false,
  apiUrl: '/api/v1',
  deeplinkPrefix: 'https://kalumo.app',
  analyticsTrackerId: '',
  mapsKey: '',
  // Shown on the contact form as the recipient.
  contatoEmail: 'contato@kalumo.app',
};
