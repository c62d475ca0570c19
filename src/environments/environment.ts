import { EMPTY_FIREBASE_CONFIG, EnvironmentRecord } from './firebase-config.record';

export const environment: EnvironmentRecord = {
  production: false,
  serverUrl: '',
  VERSION: 3,
  firebaseConfig: EMPTY_FIREBASE_CONFIG,
  // The server's own gateway sandbox; a real gateway's origin must also be allowed by the server's CSP.
  gatewayUrl: '/gateway-sandbox',
  defaultProfilePicture: 'assets/img/profile-default.svg',
};
