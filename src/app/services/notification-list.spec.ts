/*
 * Pins down how a notification's kind picks its icon and how a list is ordered and dated.
 */
import { describe, expect, it } from 'vitest';

import { arrangeNotifications, notificationIcon } from './notification-list';
import { NotificationRecord } from './notification.record';

describe('notification list', () => {
  // Kinds are looked up by their text, so 1 and '1' agree, while ' 1' is not trimmed and stays
  // unknown. 'constructor' exists on every object literal by inheritance, so it guards the own-key
  // check.
  it.each([
    [1, '/assets/icon/update.svg'],
    ['1', '/assets/icon/update.svg'],
    [2, '/assets/icon/approved.svg'],
    [3, '/assets/icon/bag.svg'],
    ['4', '/assets/icon/fix.svg'],
    [5, '/assets/icon/info.svg'],
    [9, '/assets/icon/info.svg'],
    [' 1', '/assets/icon/info.svg'],
    ['constructor', '/assets/icon/info.svg'],
    [null, '/assets/icon/info.svg'],
    [undefined, '/assets/icon/info.svg'],
  ])('shows the kind %j with %s', (type, icon) => {
    expect(notificationIcon(type)).toBe(icon);
  });

  it('orders by id, largest first, keeps the order of equal ids and shows the server date text', () => {
    const record = (id: number, title: string): NotificationRecord => ({
      id,
      title,
      body: '',
      dateDiff: `hace ${id}`,
    });

    // Ids compare as numbers: as text, 10 would sort after 7 and 3. The two records with id 3 show
    // that 'a' stays ahead of 'd'.
    const list = arrangeNotifications([record(3, 'a'), record(10, 'b'), record(7, 'c'), record(3, 'd')]);

    expect(list.map((n) => [n.id, n.title, n.date])).toEqual([
      [10, 'b', 'hace 10'],
      [7, 'c', 'hace 7'],
      [3, 'a', 'hace 3'],
      [3, 'd', 'hace 3'],
    ]);
  });
});
