/** Web configuration of the analytics project; empty values mean "analytics off". */
export interface FirebaseConfigRecord {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface EnvironmentRecord {
  production: boolean;
  /** REST server base URL without a trailing "/"; empty means the origin that served the app. */
  serverUrl: string;
  VERSION: number;
  firebaseConfig: FirebaseConfigRecord;
  /** Base address of the card gateway's public tokenisation API (`<gatewayUrl>/tokens`), without a trailing "/". */
  gatewayUrl: string;
  /** Picture shown for a profile without one of its own. */
  defaultProfilePicture: string;
}

export const EMPTY_FIREBASE_CONFIG: FirebaseConfigRecord = {
  apiKey: '',
  authDomain: '',
  projectId: '',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
  measurementId: '',
};
