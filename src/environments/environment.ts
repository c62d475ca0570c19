import { EMPTY_FIREBASE_CONFIG, EnvironmentRecord } from './firebase-config.record';

export const environment: EnvironmentRecord = {
  production: false,
  serverUrl: '',
  VERSION: 3,
  firebaseConfig: EMPTY_FIREBASE_CONFIG,
  conektaApiUrl: '/gateway-sandbox',
  defaultProfilePicture: 'assets/img/profile-default.svg',
};
