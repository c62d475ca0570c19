import { describe, expect, it } from 'vitest';
import { hashPassword, needsRehash, verifyPassword } from '../../src/accounts/password.js';
import { legacyScryptHash } from '../support.js';

describe('password hashing', () => {
  it('stores no clear text and gives each hash its own salt', async () => {
    const [first, second] = await Promise.all([hashPassword('Velkaro2027!'), hashPassword('Velkaro2027!')]);
    expect(first).not.toContain('Velkaro2027!');
    expect(first).not.toBe(second);
  });

  it.each([
    ['the right password', 'Camión#2027', true],
    ['a wrong password', 'camión#2027', false],
    ['an empty password', '', false],
  ])('verifies %s', async (_case, attempt, expected) => {
    const stored = await hashPassword('Camión#2027');
    expect(await verifyPassword(attempt, stored)).toBe(expected);
  });

  it('hashes with argon2id at no less than 19 MiB, two passes and one lane', async () => {
    const stored = await hashPassword('Velkaro2027!');

    expect(stored).toMatch(/^\$argon2id\$v=19\$m=19456,t=2,p=1\$/);
    expect(needsRehash(stored)).toBe(false);
  });

  it('still verifies a hash of the older scrypt settings, and asks for it to be replaced', async () => {
    const stored = legacyScryptHash('Camión#2027');

    expect(await verifyPassword('Camión#2027', stored)).toBe(true);
    expect(await verifyPassword('camión#2027', stored)).toBe(false);
    expect(needsRehash(stored)).toBe(true);
    expect(needsRehash('$argon2id$v=19$m=4096,t=1,p=1$c2FsdHNhbHQ$aGFzaGhhc2g')).toBe(true);
  });

  it.each(['', 'plain-text', 'scrypt$16384$8$1$c2FsdA$c2hvcnQ', 'bcrypt$1$2$3$4$5'])(
    'rejects the malformed stored value "%s"',
    async (stored) => {
      expect(await verifyPassword('x', stored)).toBe(false);
    },
  );
});
