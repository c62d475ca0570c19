import { Pipe, PipeTransform } from '@angular/core';

// Made on first use: building a number format loads locale data, a cost the start-up need not pay.
let money: Intl.NumberFormat | undefined;

/** The app's one money format: "$1,234.50". Missing or non-numeric amounts show nothing. */
export function formatMoney(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return '';
  }
  money ??= new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  const text = money.format(Math.abs(value));
  return value < 0 ? `-$${text}` : `$${text}`;
}

@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  transform(amount: unknown): string {
    return formatMoney(amount);
  }
}
