import { randomInt } from 'node:crypto';
import { luhnCheckDigit } from '../cards/luhn.js';

function randomDigits(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i++) digits += String(randomInt(10));
  return digits;
}

/** A 14-digit cash reference for OXXO Pay: 13 random digits and a Luhn check digit. */
export function newCashReference(): string {
  const body = `9${randomDigits(12)}`;
  return body + luhnCheckDigit(body);
}

/** The shop's bank (STP) and plaza (Ciudad de México) codes, the first six digits of its CLABEs. */
const CLABE_BANK_PLAZA = '646180';
const CLABE_WEIGHTS = [3, 7, 1];

/** The control digit of the first 17 digits of a CLABE, as the banking standard defines it. */
export function clabeControlDigit(first17: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += (Number(first17[i]) * CLABE_WEIGHTS[i % 3]!) % 10;
  return String((10 - (sum % 10)) % 10);
}

/** An 18-digit CLABE of its own for one transfer order. */
export function newClabe(): string {
  const first17 = CLABE_BANK_PLAZA + randomDigits(11);
  return first17 + clabeControlDigit(first17);
}
