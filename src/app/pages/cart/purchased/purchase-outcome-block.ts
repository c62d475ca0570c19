import { OrderRecord } from '../../../services/order.record';
import { paymentForm } from '../../../services/payment-form';
import { isPurchaseFailed } from '../../payment-methods/purchase-outcome';
import { PurchaseResultRecord } from '../../payment-methods/purchase-result.record';

export type PurchaseOutcomeBlock = 'paid' | 'pending' | 'failed' | 'none';

/** Which block the purchase result shows for the handed-over order and answer. */
export function purchaseOutcomeBlock(
  order: OrderRecord | null | undefined,
  response: PurchaseResultRecord | null | undefined,
): PurchaseOutcomeBlock {
  const id = order?.id;
  if (order && id !== null && id !== undefined && id !== '') {
    return paymentForm(order) === 'card' ? 'paid' : 'pending';
  }
  return isPurchaseFailed(response) ? 'failed' : 'none';
}
