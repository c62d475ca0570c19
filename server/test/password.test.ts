import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from '../src/auth/password.js';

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

  it.each(['', 'plain-text', 'scrypt$16384$8$1$c2FsdA$c2hvcnQ', 'bcrypt$1$2$3$4$5'])(
    'rejects the malformed stored value "%s"',
    async (stored) => {
      expect(await verifyPassword('x', stored)).toBe(false);
    },
  );
});
