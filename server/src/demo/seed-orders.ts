import { randomBytes } from 'node:crypto';
import { cartTotals, priceLine } from '../cart/cart-pricing.js';
import { newDocumentPath } from '../documents/documents-store.js';
import { shopMonthStart } from '../orders/mexico-time.js';
import { newCashReference, newClabe } from '../orders/payment-references.js';
import type { Db } from '../db/database.js';
import { FORMA_PAGO, insertOrder, ORDER_STATUS } from '../orders/orders.queries.js';
import type { NewOrder } from '../db/schema.js';
import type { Seeder } from './seeder.js';
import { findUserByEmail } from '../accounts/users.queries.js';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface DemoOrder {
  /** When it was made: a share of this month so far, or days before this month began. */
  made: { thisMonth: number } | { daysBefore: number };
  payment: 'card' | 'cash' | 'transfer';
  paid: boolean;
  card?: { brand: string; last: string };
  delivery: 'in_store' | 'home_delivery';
  /** Units of the first products of the catalogue, by position. */
  lines: { product: number; quantity: number }[];
}

const DEMO_ORDERS: DemoOrder[] = [
  {
    made: { thisMonth: 0.3 },
    payment: 'card',
    paid: true,
    card: { brand: 'visa', last: '4242' },
    delivery: 'in_store',
    lines: [
      { product: 0, quantity: 2 },
      { product: 3, quantity: 1 },
    ],
  },
  {
    made: { thisMonth: 0.6 },
    payment: 'cash',
    paid: false,
    delivery: 'in_store',
    lines: [{ product: 1, quantity: 1 }],
  },
  {
    made: { thisMonth: 0.9 },
    payment: 'transfer',
    paid: false,
    delivery: 'home_delivery',
    lines: [
      { product: 2, quantity: 1 },
      { product: 5, quantity: 4 },
    ],
  },
  {
    made: { daysBefore: 9 },
    payment: 'card',
    paid: true,
    card: { brand: 'mastercard', last: '4444' },
    delivery: 'home_delivery',
    lines: [{ product: 4, quantity: 1 }],
  },
  {
    made: { daysBefore: 38 },
    payment: 'transfer',
    paid: true,
    delivery: 'in_store',
    lines: [
      { product: 6, quantity: 2 },
      { product: 7, quantity: 1 },
    ],
  },
  {
    made: { daysBefore: 71 },
    payment: 'cash',
    paid: true,
    delivery: 'in_store',
    lines: [{ product: 8, quantity: 3 }],
  },
];

/** The delivery address the demo customer's home orders went to. */
const DEMO_ADDRESS = {
  delivery_street: 'Av. Chapultepec',
  delivery_exterior_number: '480',
  delivery_colony: 'Americana',
  delivery_city: 'Guadalajara',
  delivery_state: 'Jalisco',
  delivery_zip_code: '44160',
};

function madeAt(made: DemoOrder['made'], now: number, monthStart: number): number {
  if ('thisMonth' in made) return monthStart + Math.floor((now - monthStart) * made.thisMonth);
  // Late afternoon, shop time.
  return monthStart - made.daysBefore * DAY + 11 * HOUR;
}

/** Orders of the demo customer: this month and earlier ones, of each payment form, none invoiced. */
export function ordersSeeder(customerEmail: string): Seeder {
  return async (db: Db) => {
    const customer = await findUserByEmail(db, customerEmail);
    if (!customer) throw new Error(`demo user ${customerEmail} is missing`);
    const store = await db
      .selectFrom('stores')
      .selectAll()
      .orderBy('is_default', 'desc')
      .executeTakeFirstOrThrow();
    // Peso-priced products only, so the amounts need no exchange rate.
    const products = await db
      .selectFrom('products')
      .select(['id', 'description', 'part_number', 'serial_number', 'price', 'discount'])
      .where('en_dolares', '=', 0)
      .where('stock', '>', 0)
      .orderBy('id', 'asc')
      .limit(10)
      .execute();

    const now = Date.now();
    const monthStart = Date.parse(shopMonthStart(new Date(now)));
    // Oldest first, so order numbers grow with the dates.
    const dated = DEMO_ORDERS.map((demo) => ({ demo, at: madeAt(demo.made, now, monthStart) })).sort(
      (a, b) => a.at - b.at,
    );
    for (const { demo, at } of dated) {
      const lines = demo.lines.map(({ product: position, quantity }) => {
        const product = products[position % products.length]!;
        const priced = priceLine({
          unitPrice: product.price,
          quantity,
          unitDiscount: product.discount,
          promotion: null,
        });
        return { product, quantity, priced };
      });
      const totals = cartTotals(lines.map((line) => line.priced));
      const referenced = demo.payment !== 'card';
      const order: Omit<NewOrder, 'id' | 'order_no'> = {
        user_id: customer.id,
        status_id: demo.paid ? ORDER_STATUS.paid : ORDER_STATUS.pending,
        forma_pago_id:
          demo.payment === 'cash'
            ? FORMA_PAGO.cash
            : demo.payment === 'transfer'
              ? FORMA_PAGO.transfer
              : FORMA_PAGO.creditCard,
        payment_type: demo.payment,
        subtotal: totals.subtotal,
        promo_discount: totals.promo_discount,
        coupon_discount: totals.coupon_discount,
        total_discount: totals.total_discount,
        iva: totals.iva,
        total: totals.total,
        delivery_method: demo.delivery,
        ...(demo.delivery === 'in_store'
          ? {
              store_id: store.id,
              delivery_street: store.street,
              delivery_exterior_number: store.exterior_number,
              delivery_colony: store.colony,
              delivery_city: store.city,
              delivery_state: store.state,
              delivery_zip_code: store.zip_code,
            }
          : DEMO_ADDRESS),
        card_brand: demo.card?.brand ?? null,
        card_last_digits: demo.card?.last ?? null,
        // Random like the gateway's own ids: every demo customer gets these orders at the same times.
        gateway_charge_id: demo.card ? `ord_demo_${randomBytes(12).toString('hex')}` : null,
        referencia_pago:
          demo.payment === 'cash' ? newCashReference() : demo.payment === 'transfer' ? newClabe() : null,
        referencia_pago_expira: referenced ? new Date(at + 72 * HOUR).toISOString() : null,
        pdf_comprobante_compra: newDocumentPath('comprobante', 'pdf'),
        pdf_referencia_pago: referenced ? newDocumentPath('referencia-pago', 'pdf') : null,
        paid_at: demo.paid ? new Date(demo.payment === 'card' ? at : at + 20 * HOUR).toISOString() : null,
        created_at: new Date(at).toISOString(),
      };
      await insertOrder(
        db,
        order,
        lines.map(({ product, quantity, priced }) => ({
          product_id: product.id,
          description: product.description,
          part_number: product.part_number,
          sku: product.serial_number,
          quantity,
          unit_price: product.price,
          discount: priced.discount,
          total: priced.total,
        })),
      );
    }
  };
}
