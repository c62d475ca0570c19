import { MobileUserRecord } from './mobile-user.record';

/**
 * The signed-in user. After a profile update it is the whole update answer, so
 * other top-level fields may be present too.
 */
export interface SessionRecord {
  usuariomovil?: MobileUserRecord;
  token?: string | null;
  authToken?: string;
  [field: string]: unknown;
}
