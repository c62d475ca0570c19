import type { PurchaseRefusal } from './place-order.js';

/** Thrown inside the purchase transaction to roll back what it already wrote, e.g. stock taken. */
export class PurchaseRefused extends Error {
  constructor(readonly refusal: PurchaseRefusal) {
    super(refusal.message);
  }
}
