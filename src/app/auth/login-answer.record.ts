import { MobileUserRecord } from '../services/mobile-user.record';

/** The answer of login and sign-up: a session opens only with both `authToken` and `usuariomovil`. */
export interface LoginAnswerRecord {
  authToken?: string;
  usuariomovil?: MobileUserRecord;
  msg?: string;
  message?: string;
}
