import { EMPTY_FIREBASE_CONFIG, EnvironmentRecord } from './firebase-config.record';

// The web build is served by the REST server itself, so requests go to the same origin.
export const environment: EnvironmentRecord = {
  production: true,
  serverUrl: '',
  VERSION: 3,
  firebaseConfig: EMPTY_FIREBASE_CONFIG,
  // The server's own gateway sandbox; a real gateway's origin must also be allowed by the server's CSP.
  gatewayUrl: '/gateway-sandbox',
  defaultProfilePicture: 'assets/img/profile-default.svg',
};
