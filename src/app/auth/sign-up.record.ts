/** The sign-up form's value, in the order of its fields; untouched fields are null. */
export interface SignUpRecord {
  username: string | null;
  first_name: string | null;
  last_name: string | null;
  clast_name: string | null;
  email: string | null;
  password: string | null;
  confirm_password: string | null;
  phone: string | null;
  codigo_postal: string | null;
  calle: string | null;
  numero: string | null;
  numero_exterior: number;
  numero_interior: number;
  cp: number;
  estado_id: string;
  ciudad_id: string;
  colonia_id: string;
  gender: string;
  bday: number;
}

/** The sign-up request: the form's value with the e-mail as `username` and the device values. */
export interface SignUpRequestRecord extends SignUpRecord {
  fcm_token?: string | null;
  device_info?: string | null;
}
