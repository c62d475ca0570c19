/** The body of a password change: the current password and the new one twice. */
export interface PasswordChangeRecord {
  password: string | null;
  n_password: string | null;
  c_password: string | null;
}
