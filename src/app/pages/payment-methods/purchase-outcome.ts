import { PurchaseResultRecord } from './purchase-result.record';

/** The order went through: the answer carries a true-like `status` (true, a non-zero number, a non-empty text). */
export function isPurchaseAccepted(answer: PurchaseResultRecord | null | undefined): boolean {
  return !!answer && typeof answer === 'object' && 'status' in answer && !!answer.status;
}

/** The purchase failed: `status` is exactly false. Anything else that is not accepted explains nothing. */
export function isPurchaseFailed(answer: PurchaseResultRecord | null | undefined): boolean {
  return !!answer && typeof answer === 'object' && answer.status === false;
}
