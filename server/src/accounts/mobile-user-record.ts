import type { User } from '../db/schema.js';

/** The user record the app keeps in its login state, under `usuariomovil`. */
export interface MobileUserRecord {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  clast_name: string;
  phone: string;
  user_group_id: string;
  conekta_public_key: string;
}

/** Picks the fields the app reads; nothing else of the row (hash, device) leaves the server. */
export function mobileUserRecord(user: User, gatewayPublicKey: string): MobileUserRecord {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    clast_name: user.clast_name,
    phone: user.phone,
    user_group_id: String(user.user_group_id),
    conekta_public_key: gatewayPublicKey,
  };
}
