/** The seven characters that count as special in a password. */
const SPECIAL = /[$@!%*?&]/;
/** Only ASCII letters, digits and the special set count; accented letters do not. */
const FIRST_ALLOWED = /[A-Za-z\d$@!%*?&]/;
const MIN_LENGTH = 8;

/**
 * The strength rule the app applies while the password is typed: a digit, an
 * upper-case and a lower-case ASCII letter, one of `$@!%*?&`, and at least eight
 * characters counted from the first allowed one.
 */
export function isStrongPassword(password: string): boolean {
  const start = password.search(FIRST_ALLOWED);
  return (
    /\d/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    SPECIAL.test(password) &&
    start >= 0 &&
    // Counted in characters, as the app counts them, not in UTF-16 units.
    Array.from(password.slice(start)).length >= MIN_LENGTH
  );
}

export const WEAK_PASSWORD_MESSAGE =
  'La contraseña debe tener al menos 8 caracteres, con un número, una letra mayúscula, una letra minúscula y un caracter especial ($@!%*?&).';
