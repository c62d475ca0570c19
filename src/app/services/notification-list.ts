import { NotificationRecord } from './notification.record';

/** The records of a list answer, each with its `date`, ordered by id, largest first; ties keep their order. */
export function arrangeNotifications(records: readonly NotificationRecord[]): NotificationRecord[] {
  const dated = records.map((record) => ({ ...record, date: record.dateDiff }));
  // Array.prototype.sort is stable, so equal ids keep the server's order.
  return dated.sort((a, b) => Number(b.id) - Number(a.id));
}

const ICONS: Record<string, string> = {
  '1': '/assets/icon/update.svg',
  '2': '/assets/icon/approved.svg',
  '3': '/assets/icon/bag.svg',
  '4': '/assets/icon/fix.svg',
};
const INFO_ICON = '/assets/icon/info.svg';

/** The icon of a notification's kind; an unknown kind, or none, shows the information icon. */
export function notificationIcon(type: unknown): string {
  if (typeof type !== 'number' && typeof type !== 'string') {
    return INFO_ICON;
  }
  return Object.hasOwn(ICONS, String(type)) ? ICONS[String(type)] : INFO_ICON;
}
