/** The shop's dates are Mexico City's: order dates, "this month" and reference expiries. */
export const SHOP_TIME_ZONE = 'America/Mexico_City';

const parts = new Intl.DateTimeFormat('en-GB', {
  timeZone: SHOP_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A moment as the shop's clock shows it, each part as two (the year four) digits. */
export interface ShopMoment {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

export function shopMoment(date: Date): ShopMoment {
  const found: Record<string, string> = {};
  for (const part of parts.formatToParts(date)) found[part.type] = part.value;
  return {
    year: found['year']!,
    month: found['month']!,
    day: found['day']!,
    hour: found['hour']!,
    minute: found['minute']!,
    second: found['second']!,
  };
}

/** "dd/mm/yyyy" in the shop's time zone. */
export function shopDate(iso: string): string {
  const { day, month, year } = shopMoment(new Date(iso));
  return `${day}/${month}/${year}`;
}

/** "dd/mm/yyyy HH:mm" in the shop's time zone. */
export function shopDateTime(iso: string): string {
  const { hour, minute } = shopMoment(new Date(iso));
  return `${shopDate(iso)} ${hour}:${minute}`;
}

/** Offset of the shop's clock from UTC at a moment, in milliseconds (negative west of Greenwich). */
function shopOffset(date: Date): number {
  const m = shopMoment(date);
  const asUtc = Date.UTC(+m.year, +m.month - 1, +m.day, +m.hour, +m.minute);
  return asUtc - Math.floor(date.getTime() / 60_000) * 60_000;
}

/**
 * The UTC moment (ISO) at which a calendar day of the shop begins, e.g. for "orders of this
 * month" (`monthsBack` 0: the first of the current month) or a date filter.
 */
function shopDayStart(year: number, month: number, day: number): string {
  const guess = new Date(Date.UTC(year, month - 1, day));
  return new Date(guess.getTime() - shopOffset(guess)).toISOString();
}

/** The UTC moment (ISO) at which the shop's current month began. */
export function shopMonthStart(now: Date = new Date()): string {
  const { year, month } = shopMoment(now);
  return shopDayStart(+year, +month, 1);
}
