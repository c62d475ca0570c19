/** Luhn sum of a run of digits whose last digit is the check digit. */
function luhnSum(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum;
}

/** Whether a run of digits passes the Luhn check digit. */
export function passesLuhn(digits: string): boolean {
  return /^\d+$/.test(digits) && luhnSum(digits) % 10 === 0;
}

/** The Luhn check digit to append to a run of digits. */
export function luhnCheckDigit(digits: string): string {
  // A zero in the check digit's place leaves the sum of the other digits to complete.
  return String((10 - (luhnSum(`${digits}0`) % 10)) % 10);
}
