import { Injectable, inject } from '@angular/core';

import { AnonymousCartItem } from './anonymous-cart-item.record';
import { LocalStorageService } from './local-storage.service';
import { ProductRecord } from './product.record';

export const ANONYMOUS_CART_KEY = 'carritoSinSesion';

/**
 * The cart of a customer who is not signed in, kept in the preferences store.
 * Every read and write runs through one queue: each change starts from the list the
 * previous one wrote, so quick taps on the list and on the cart lines lose no unit.
 */
@Injectable({ providedIn: 'root' })
export class AnonymousCartService {
  private readonly storage = inject(LocalStorageService);

  private queue: Promise<unknown> = Promise.resolve();

  /** The stored entries, once every change asked for before has been written. */
  read(): Promise<AnonymousCartItem[]> {
    return this.enqueue(() => this.load());
  }

  /**
   * Reads the entries, lets `change` return the new list (it may change the one it is given)
   * and stores that list; resolves to what was stored.
   */
  update(change: (items: AnonymousCartItem[]) => AnonymousCartItem[]): Promise<AnonymousCartItem[]> {
    return this.enqueue(async () => {
      const items = change(await this.load());
      await this.storage.setObject(ANONYMOUS_CART_KEY, JSON.stringify(items));
      return items;
    });
  }

  /** One more unit of `product`: a new entry with `cantidad` 1 at the end, or +1 on its entry. */
  addUnit(product: ProductRecord): Promise<AnonymousCartItem[]> {
    return this.update((items) => {
      const entry = items.find((item) => item.id === product.id);
      if (entry) {
        entry.cantidad = (Number(entry.cantidad) || 0) + 1;
      } else {
        items.push({ ...product, cantidad: 1 });
      }
      return items;
    });
  }

  /** Forgets the anonymous cart (after its move into the server cart). */
  remove(): Promise<void> {
    return this.enqueue(() => this.storage.removeItem(ANONYMOUS_CART_KEY));
  }

  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task);
    // A failed step is its caller's to handle; the steps queued after it still run.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A missing key, or a stored text that is not a list, is an empty cart. */
  private async load(): Promise<AnonymousCartItem[]> {
    let stored: unknown;
    try {
      stored = await this.storage.getObject<unknown>(ANONYMOUS_CART_KEY);
    } catch {
      return [];
    }
    return Array.isArray(stored) ? (stored as AnonymousCartItem[]) : [];
  }
}
