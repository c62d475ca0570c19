import { OrderRecord } from './order.record';

export type PaymentForm = 'cash' | 'transfer' | 'card';

export const CASH_FORM_ID = 1;
export const TRANSFER_FORM_ID = 3;

/** How an order was paid, by a numeric reading of `forma_pago_id`; anything unknown is a card. */
export function paymentForm(order: Pick<OrderRecord, 'forma_pago_id'> | null | undefined): PaymentForm {
  const id = Number(order?.forma_pago_id);
  if (id === CASH_FORM_ID) {
    return 'cash';
  }
  if (id === TRANSFER_FORM_ID) {
    return 'transfer';
  }
  return 'card';
}

/** The picture of each payment form on an order. */
export const PAYMENT_FORM_PICTURES: Record<PaymentForm, string> = {
  cash: '/assets/img/oxxo_pay.png',
  transfer: '/assets/img/spei.png',
  card: '/assets/img/card.svg',
};

/** The label of the payment reference: the OXXO reference or the CLABE; cards have none. */
export const REFERENCE_LABELS: Record<PaymentForm, string> = {
  cash: 'Referencia',
  transfer: 'CLABE',
  card: '',
};
