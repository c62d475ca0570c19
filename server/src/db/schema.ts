import type { ColumnType, Generated, Insertable, Selectable, Updateable } from 'kysely';

/** Timestamps are ISO 8601 texts in UTC, filled by the database when left out. */
type CreatedAt = ColumnType<string, string | undefined, never>;

export interface UsersTable {
  id: Generated<number>;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  clast_name: string;
  phone: string;
  user_group_id: string;
  created_at: CreatedAt;
  updated_at: ColumnType<string, string | undefined, string>;
}

export interface AuthTokensTable {
  id: Generated<number>;
  /** SHA-256 of the bearer token; the token itself is never stored. */
  token_hash: string;
  user_id: number;
  expires_at: string;
  created_at: CreatedAt;
}

export interface StoresTable {
  id: Generated<number>;
  name: string;
  street: string;
  exterior_number: string;
  colony: string;
  city: string;
  state: string;
  zip_code: string;
  tel: string;
  hours: string;
  is_default: ColumnType<number, number | undefined, number>;
}

export interface NotificationsTable {
  id: Generated<number>;
  user_id: number;
  type: ColumnType<number, number | undefined, number>;
  title: string;
  body: string;
  created_at: CreatedAt;
}

export interface Database {
  users: UsersTable;
  auth_tokens: AuthTokensTable;
  stores: StoresTable;
  notifications: NotificationsTable;
}

export type User = Selectable<UsersTable>;
export type NewUser = Insertable<UsersTable>;
export type UserUpdate = Updateable<UsersTable>;
export type Store = Selectable<StoresTable>;
export type NewStore = Insertable<StoresTable>;
export type Notification = Selectable<NotificationsTable>;
export type NewNotification = Insertable<NotificationsTable>;
