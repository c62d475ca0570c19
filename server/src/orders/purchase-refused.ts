/** A purchase that did not happen, with what the result screen tells the customer. */
export interface PurchaseRefusal {
  status: false;
  message: string;
  problema: string;
  solucion: string;
}

/** Thrown inside the purchase transaction to roll back what it already wrote, e.g. stock taken. */
export class PurchaseRefused extends Error {
  constructor(readonly refusal: PurchaseRefusal) {
    super(refusal.message);
  }
}
