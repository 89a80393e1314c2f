// Deployment settings, read before the app starts. Uncomment and edit to override
// the values the app was built with; see the README for each setting.
window.TARVO_SETTINGS = {
  // serverHost: 'backoffice.example.dz',
  // contactEmail: 'contact@example.dz',
  // supportPhone: '+213550000000',
  // facebookPage: 'https://www.facebook.com/example',
  // commercialPhones: ['0550 00 00 01', '0550 00 00 02', '0550 00 00 03', '0560 00 00 01', '0560 00 00 02', '0560 00 00 03'],
  // mapHost: 'www.google.com',
  // Reverse geocoding of the phone's position: 'standin', 'nominatim' or 'none', and the Nominatim host.
  // geocoder: 'nominatim', geocoderHost: 'nominatim.openstreetmap.org',
  // Phone verification by SMS (password recovery): the identity platform's web app.
  // firebaseApiKey: '…', firebaseAuthDomain: 'example.firebaseapp.com', firebaseProjectId: 'example', firebaseAppId: '…',
  // Push notifications through the same web app: its sender id and the public VAPID key (web push certificate).
  // firebaseMessagingSenderId: '…', firebaseVapidKey: '…',
};
