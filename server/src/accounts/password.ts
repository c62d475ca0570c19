import argon2 from 'argon2';
import { scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/** OWASP's floor for argon2id: 19 MiB of memory, two passes, one lane. */
const ARGON2_OPTIONS = { type: argon2.argon2id, memoryCost: 19 * 1024, timeCost: 2, parallelism: 1 } as const;
const SCRYPT_KEY_LENGTH = 64;

/** Hashes a password with argon2id and a salt of its own (PHC string: `$argon2id$v=19$m=…`). */
export async function hashPassword(password: string): Promise<string> {
  return argon2.hash(password.normalize('NFC'), ARGON2_OPTIONS);
}

/** Whether a stored hash was made with weaker settings (or the older scrypt) and should be replaced. */
export function needsRehash(stored: string): boolean {
  if (!stored.startsWith('$argon2id$')) return true;
  try {
    return argon2.needsRehash(stored, ARGON2_OPTIONS);
  } catch {
    return true;
  }
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  if (stored.startsWith('$argon2')) {
    try {
      return await argon2.verify(stored, password.normalize('NFC'));
    } catch {
      return false;
    }
  }
  return verifyScrypt(password, stored);
}

function derive(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, SCRYPT_KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

/** Hashes of the earlier `scrypt$N$r$p$salt$key` form, kept until their user next signs in. */
async function verifyScrypt(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== 'scrypt') return false;
  const [, n, r, p, saltText, keyText] = parts;
  const expected = Buffer.from(keyText, 'base64url');
  if (expected.length !== SCRYPT_KEY_LENGTH) return false;
  const [cost, blockSize, parallelization] = [n, r, p].map(Number);
  if (![cost, blockSize, parallelization].every((value) => Number.isInteger(value) && value > 0)) {
    return false;
  }
  const options: ScryptOptions = { N: cost, r: blockSize, p: parallelization };
  try {
    const actual = await derive(password, Buffer.from(saltText, 'base64url'), options);
    return timingSafeEqual(actual, expected);
  } catch {
    return false;
  }
}
