/** The server's user record, carried under `usuariomovil`. */
export interface MobileUserRecord {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  clast_name: string;
  phone: string;
  user_group_id: string;
  conekta_public_key?: string;
}
