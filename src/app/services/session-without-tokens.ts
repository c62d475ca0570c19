import { SessionRecord } from './session.record';

/** A copy of the login record without its bearer tokens, for anything stored or reported. */
export function withoutTokens(session: SessionRecord): SessionRecord {
  const copy: SessionRecord = { ...session };
  delete copy.token;
  delete copy.authToken;
  return copy;
}
