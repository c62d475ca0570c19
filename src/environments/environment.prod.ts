import { EMPTY_FIREBASE_CONFIG, EnvironmentRecord } from './firebase-config.record';

// The web build is served by the REST server itself, so requests go to the same origin.
export const environment: EnvironmentRecord = {
  production: true,
  serverUrl: '',
  VERSION: 3,
  firebaseConfig: EMPTY_FIREBASE_CONFIG,
  conektaApiUrl: '/gateway-sandbox',
  defaultProfilePicture: 'assets/img/profile-default.svg',
};
