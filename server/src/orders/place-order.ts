import { loadCartRecord, type CartRecord } from '../cart/cart-record.js';
import { deleteUserCart } from '../cart/cart.queries.js';
import { defaultStoreId, takeProductStock } from '../catalogue/catalogue.queries.js';
import type { Db } from '../db/database.js';
import {
  findDefaultCard,
  FORMA_PAGO,
  inPurchaseTransaction,
  insertOrder,
  ORDER_STATUS,
  paymentReferenceExists,
  type DefaultCard,
} from './orders.queries.js';
import type { NewOrder } from '../db/schema.js';
import { newDocumentPath } from '../documents/documents-store.js';
import { pesos } from './order-documents.js';
import { newCashReference, newClabe } from './payment-references.js';
import { PurchaseRefused, type PurchaseRefusal } from './purchase-refused.js';

/** The store chain's cash payments accept these amounts only, in pesos. */
export const CASH_MIN_TOTAL = 10;
export const CASH_MAX_TOTAL = 10_000;

/** How long a cash reference or a CLABE can be paid. */
const REFERENCE_VALIDITY_MS = 72 * 3_600_000;

/** What the card gateway answers to a charge; a decline carries the texts for the customer. */
export type ChargeOutcome =
  | { status: 'paid'; chargeId: string }
  | { status: 'declined'; message: string; problema: string; solucion: string };

/** Charges a saved card at the card gateway; the amount in pesos. */
export type ChargeCard = (
  card: DefaultCard,
  amount: number,
  description: string,
) => ChargeOutcome | Promise<ChargeOutcome>;

export type PlaceOrderResult =
  { placed: true; orderId: number; message: string; documents: string[] } | PurchaseRefusal;

function refusal(message: string, problema: string, solucion: string): PurchaseRefusal {
  return { status: false, message, problema, solucion };
}

export const EMPTY_CART_REFUSAL = refusal(
  'Tu carrito está vacío.',
  'No hay artículos en tu carrito, o esta compra ya se realizó.',
  'Revisa tus pedidos en "Mis pedidos" o agrega artículos al carrito.',
);

const NO_PAYMENT_TYPE_REFUSAL = refusal(
  'Elige una forma de pago.',
  'Tu carrito no tiene una forma de pago elegida.',
  'Elige tarjeta, transferencia o efectivo en el carrito y vuelve a intentarlo.',
);

const NO_ADDRESS_REFUSAL = refusal(
  'Elige una dirección de entrega.',
  'Elegiste envío a domicilio, pero no tienes una dirección predeterminada.',
  'Marca una dirección como predeterminada en tu libreta de direcciones, o elige recoger en tienda.',
);

const NO_CARD_REFUSAL = refusal(
  'No tienes una tarjeta seleccionada.',
  'Elegiste pagar con tarjeta, pero no tienes una tarjeta guardada.',
  'Agrega una tarjeta en el carrito o elige otra forma de pago.',
);

function cashRangeRefusal(total: number): PurchaseRefusal {
  return refusal(
    'El monto de tu compra no se puede pagar en efectivo.',
    `El pago en tiendas OXXO admite montos de ${pesos(CASH_MIN_TOTAL)} a ${pesos(CASH_MAX_TOTAL)} MXN; tu compra es de ${pesos(total)} MXN.`,
    'Elige pago con tarjeta o transferencia, o ajusta los artículos de tu carrito.',
  );
}

function unitsLeft(stock: number): string {
  return stock === 1 ? 'Solo queda 1 unidad' : `Solo quedan ${stock} unidades`;
}

function missingStockRefusal(description: string, stock: number, quantity: number): PurchaseRefusal {
  return refusal(
    `Ya no hay unidades suficientes de "${description}".`,
    stock > 0
      ? `${unitsLeft(stock)} de "${description}" y tu carrito tiene ${quantity}.`
      : `"${description}" se agotó mientras hacías tu compra.`,
    'Ajusta la cantidad o quita el producto de tu carrito y vuelve a intentarlo. No se hizo ningún cargo.',
  );
}

/**
 * Takes every line's units from stock, or refuses the purchase naming the first product short of
 * them. Inside the purchase transaction, so a refusal or a failed charge puts the units back.
 */
async function takeStock(db: Db, cart: CartRecord): Promise<void> {
  for (const line of cart.cart_details) {
    if (!(await takeProductStock(db, line.product_id, line.quantity))) {
      throw new PurchaseRefused(missingStockRefusal(line.description, line.stock, line.quantity));
    }
  }
}

const PLACED_MESSAGES: Record<'card' | 'cash' | 'transfer', string> = {
  card: '¡Gracias por tu compra! Tu pago se realizó con éxito.',
  cash: 'Tu pedido quedó registrado. Paga en cualquier tienda OXXO con tu referencia antes de que venza.',
  transfer: 'Tu pedido quedó registrado. Haz tu transferencia SPEI a la CLABE indicada antes de que venza.',
};

type PaymentType = keyof typeof PLACED_MESSAGES;

function isPaymentType(value: string | null): value is PaymentType {
  return value === 'card' || value === 'cash' || value === 'transfer';
}

/** A reference never issued before; the unique index stays the last word. */
async function newReference(db: Db, make: () => string): Promise<string> {
  for (;;) {
    const reference = make();
    if (!(await paymentReferenceExists(db, reference))) return reference;
  }
}

type DeliveryColumns = Pick<NewOrder, 'delivery_method'> &
  Partial<
    Pick<
      NewOrder,
      | 'store_id'
      | 'delivery_street'
      | 'delivery_exterior_number'
      | 'delivery_colony'
      | 'delivery_city'
      | 'delivery_state'
      | 'delivery_zip_code'
    >
  >;

type PaymentColumns = Pick<NewOrder, 'status_id' | 'forma_pago_id'> &
  Partial<
    Pick<
      NewOrder,
      | 'card_brand'
      | 'card_last_digits'
      | 'gateway_charge_id'
      | 'paid_at'
      | 'referencia_pago'
      | 'referencia_pago_expira'
      | 'pdf_referencia_pago'
    >
  >;

function deliveryColumns(cart: CartRecord, storeId: number | null): DeliveryColumns {
  if (!cart.in_branch_delivery) {
    const a = cart.address;
    return {
      delivery_method: 'home_delivery',
      delivery_street: a.street,
      delivery_exterior_number: a.exterior_number,
      delivery_colony: a.colony,
      delivery_city: a.city,
      delivery_state: a.state,
      delivery_zip_code: a.zip_code,
    };
  }
  const b = cart.branch;
  return {
    delivery_method: 'in_store',
    store_id: storeId,
    delivery_street: b?.street ?? null,
    delivery_exterior_number: b?.exterior_number ?? null,
    delivery_colony: b?.colony ?? null,
    delivery_city: b?.city ?? null,
    delivery_state: b?.state ?? null,
    delivery_zip_code: b?.zip_code ?? null,
  };
}

/**
 * Turns the user's stored cart into an order in one transaction: checks the cart, takes its units
 * from stock, charges the card or issues the cash reference or CLABE, writes the order with a copy
 * of its lines and removes the cart. Transactions run one at a time, so a second confirm finds the
 * cart already gone and makes no second order, and the last unit goes to one purchase only. Units
 * are taken before the charge, so a card is never charged for units that are gone; a refusal
 * after that rolls the transaction back. Documents get their paths here and are drawn afterwards.
 */
export async function placeOrder(
  db: Db,
  userId: number,
  pushToken: string | null,
  chargeCard: ChargeCard,
): Promise<PlaceOrderResult> {
  try {
    return await inPurchaseTransaction(db, (trx) => placeOrderIn(trx, userId, pushToken, chargeCard));
  } catch (error) {
    if (error instanceof PurchaseRefused) return error.refusal;
    throw error;
  }
}

async function placeOrderIn(
  trx: Db,
  userId: number,
  pushToken: string | null,
  chargeCard: ChargeCard,
): Promise<PlaceOrderResult> {
  const cart = await loadCartRecord(trx, userId);
  if (cart.cart_details.length === 0) return EMPTY_CART_REFUSAL;
  const paymentType = cart.payment_type;
  if (!isPaymentType(paymentType)) return NO_PAYMENT_TYPE_REFUSAL;
  if (!cart.in_branch_delivery && cart.address.id === null) return NO_ADDRESS_REFUSAL;

  const now = Date.now();
  let payment: PaymentColumns;
  if (paymentType === 'card') {
    const card = await findDefaultCard(trx, userId);
    if (!card) return NO_CARD_REFUSAL;
    await takeStock(trx, cart);
    const charge = await chargeCard(
      card,
      cart.total,
      `Velkaro, compra de ${cart.cart_details.length} artículo(s)`,
    );
    if (charge.status === 'declined') {
      throw new PurchaseRefused(refusal(charge.message, charge.problema, charge.solucion));
    }
    payment = {
      status_id: ORDER_STATUS.paid,
      forma_pago_id: /debit|d[eé]bito/i.test(card.card_type) ? FORMA_PAGO.debitCard : FORMA_PAGO.creditCard,
      card_brand: card.brand || card.type,
      card_last_digits: card.last_digits,
      gateway_charge_id: charge.chargeId,
      paid_at: new Date(now).toISOString(),
    };
  } else {
    if (paymentType === 'cash' && (cart.total < CASH_MIN_TOTAL || cart.total > CASH_MAX_TOTAL)) {
      return cashRangeRefusal(cart.total);
    }
    await takeStock(trx, cart);
    payment = {
      status_id: ORDER_STATUS.pending,
      forma_pago_id: paymentType === 'cash' ? FORMA_PAGO.cash : FORMA_PAGO.transfer,
      referencia_pago: await newReference(trx, paymentType === 'cash' ? newCashReference : newClabe),
      referencia_pago_expira: new Date(now + REFERENCE_VALIDITY_MS).toISOString(),
      pdf_referencia_pago: newDocumentPath('referencia-pago', 'pdf'),
    };
  }

  const receipt = newDocumentPath('comprobante', 'pdf');
  const order = await insertOrder(
    trx,
    {
      user_id: userId,
      payment_type: paymentType,
      subtotal: cart.subtotal,
      promo_discount: cart.promo_discount,
      coupon_discount: cart.coupon_discount,
      total_discount: cart.total_discount,
      iva: cart.iva,
      total: cart.total,
      coupon_code: cart.coupon?.coupon ?? null,
      ...deliveryColumns(cart, cart.in_branch_delivery ? ((await defaultStoreId(trx)) ?? null) : null),
      ...payment,
      pdf_comprobante_compra: receipt,
      push_token: pushToken,
      created_at: new Date(now).toISOString(),
    },
    cart.cart_details.map((line) => ({
      product_id: line.product_id,
      description: line.description,
      part_number: line.part_number,
      sku: line.sku,
      quantity: line.quantity,
      unit_price: line.price,
      discount: line.discount,
      total: line.total,
    })),
  );
  await deleteUserCart(trx, userId);
  const documents = [receipt, payment.pdf_referencia_pago].filter((path): path is string => Boolean(path));
  return { placed: true, orderId: order.id, message: PLACED_MESSAGES[paymentType], documents };
}
