/** The profile of the newer user operations; fields the screen does not show go back unchanged. */
export interface ProfileRecord {
  first_name: string;
  last_name: string;
  second_last_name: string;
  email: string;
  phone: string;
  /** Address of the profile picture. */
  photo: string;
  [field: string]: unknown;
}
