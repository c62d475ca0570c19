/** What the login screen hands to the sign-in service. */
export interface LoginCredentialsRecord {
  username: string | null;
  password: string | null;
}

/** The login request: the credentials with the device's push token and description. */
export interface LoginRequestRecord extends LoginCredentialsRecord {
  fcm_token?: string | null;
  device_info?: string | null;
}
