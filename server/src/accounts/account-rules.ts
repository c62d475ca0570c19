/** Rules and messages that sign-up and the profile screens share for a person's data. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const INVALID_EMAIL_MESSAGE = 'El correo electrónico no es válido.';
export const EMAIL_TAKEN_MESSAGE = 'Ya existe una cuenta registrada con este correo electrónico.';
export const PHONE_MESSAGE = 'El celular debe tener 10 dígitos.';

/** A Mexican mobile number as the masks leave it, reduced to its digits; undefined unless ten. */
export function mobileDigits(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10 ? digits : undefined;
}

export function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'SQLITE_CONSTRAINT_UNIQUE';
}
