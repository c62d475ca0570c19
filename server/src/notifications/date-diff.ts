const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Older notifications show their date instead of their age. */
const AGE_LIMIT_DAYS = 30;

function plural(count: number, one: string, many: string): string {
  return `Hace ${count} ${count === 1 ? one : many}`;
}

/** The notification's age as the list shows it ("Hace 3 horas"), or its date when it is older. */
export function dateDiff(createdAt: string, now: Date = new Date()): string {
  const created = new Date(createdAt);
  const elapsed = now.getTime() - created.getTime();
  if (Number.isNaN(elapsed)) return '';
  if (elapsed < MINUTE) return 'Hace un momento';
  if (elapsed < HOUR) return plural(Math.floor(elapsed / MINUTE), 'minuto', 'minutos');
  if (elapsed < DAY) return plural(Math.floor(elapsed / HOUR), 'hora', 'horas');
  const days = Math.floor(elapsed / DAY);
  if (days < AGE_LIMIT_DAYS) return plural(days, 'día', 'días');
  // Dates in the retailer's time zone, as the customer reads them.
  return created.toLocaleDateString('es-MX', {
    timeZone: 'America/Mexico_City',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}
