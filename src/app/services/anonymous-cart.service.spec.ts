/*
 * Runs the anonymous cart against browser storage: changes go through the service, and the checks
 * read the raw text back from localStorage. Storage is emptied before each test, so no entries
 * carry over. Several tests start changes without awaiting them, because the order in which the
 * queue runs them decides the result.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { ANONYMOUS_CART_KEY, AnonymousCartService } from './anonymous-cart.service';
import { ProductRecord } from './product.record';

/**
 * On the web, Capacitor Preferences puts this prefix before keys of its default group.
 */
const STORED = `CapacitorStorage.${ANONYMOUS_CART_KEY}`;

function product(id: number, price = 100): ProductRecord {
  return { id, description: `Producto ${id}`, part_number: `P-${id}`, price, stock: 1 };
}

function stored(): { id: unknown; cantidad: number }[] {
  return JSON.parse(localStorage.getItem(STORED) ?? 'null');
}

describe('AnonymousCartService', () => {
  let cart: AnonymousCartService;

  beforeEach(() => {
    localStorage.clear();
    cart = TestBed.inject(AnonymousCartService);
  });

  it('loses no unit when adds are asked for without waiting', async () => {
    await Promise.all([
      cart.addUnit(product(1)),
      cart.addUnit(product(1)),
      cart.addUnit(product(2)),
      cart.addUnit(product(1)),
    ]);
    expect(stored().map(({ id, cantidad }) => [id, cantidad])).toEqual([
      [1, 3],
      [2, 1],
    ]);
  });

  it('keeps the first add as the snapshot and tells entries apart by exact id', async () => {
    await cart.addUnit(product(5, 100));
    await cart.addUnit(product(5, 250));
    // The text '5' is not strictly equal to 5, so it opens a second entry.
    const items = await cart.addUnit({ ...product(5), id: '5' as unknown as number });
    expect(items.map((item) => [item.id, item.cantidad, item.price])).toEqual([
      [5, 2, 100],
      ['5', 1, 100],
    ]);
  });

  it('reads after the changes asked for before it, and a missing or broken key as empty', async () => {
    expect(await cart.read()).toEqual([]);
    localStorage.setItem(STORED, '{not json');
    expect(await cart.read()).toEqual([]);
    localStorage.setItem(STORED, '{"id":1}');
    // Not awaited on purpose: the read below has to queue behind it. The stored object is no list,
    // so the add starts from an empty cart.
    void cart.addUnit(product(3));
    expect((await cart.read()).map((item) => item.id)).toEqual([3]);
  });

  it('a change from the cart lines and a quick add both survive', async () => {
    await cart.addUnit(product(1));
    // The line change turns 1 into 4 and the queued add then reads 4, giving 5; had both started
    // from 1, one change would be lost.
    const lineChange = cart.update((items) => items.map((item) => ({ ...item, cantidad: 4, quantity: 4 })));
    const add = cart.addUnit(product(1));
    await Promise.all([lineChange, add]);
    expect(stored()[0].cantidad).toBe(5);
  });

  it('a failed change does not stop the queue', async () => {
    const failing = cart.update(() => {
      throw new Error('boom');
    });
    await expect(failing).rejects.toThrow('boom');
    await cart.addUnit(product(1));
    await cart.remove();
    expect(localStorage.getItem(STORED)).toBeNull();
    expect(await cart.read()).toEqual([]);
  });
});
