import { Pipe, PipeTransform } from '@angular/core';

const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The app's one money format: "$1,234.50". Missing or non-numeric amounts show nothing. */
export function formatMoney(amount: unknown): string {
  if (amount === null || amount === undefined || amount === '') {
    return '';
  }
  const value = Number(amount);
  if (!Number.isFinite(value)) {
    return '';
  }
  const text = MONEY.format(Math.abs(value));
  return value < 0 ? `-$${text}` : `$${text}`;
}

@Pipe({ name: 'money', standalone: false })
export class MoneyPipe implements PipeTransform {
  transform(amount: unknown): string {
    return formatMoney(amount);
  }
}
