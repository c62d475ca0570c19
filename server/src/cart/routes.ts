import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadCartRecord } from './cart-record.js';
import { defaultDeliveryAddress } from './delivery-address.js';
import {
  addUnitToCart,
  deleteUserCart,
  findCartLine,
  setCartChoice,
  setCartLineQuantity,
  type AddUnitResult,
} from './cart.queries.js';
import { currentExchangeRate } from '../catalogue/catalogue.queries.js';
import { findCouponByCode } from './coupons.queries.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError, sendJson } from '../plugins/errors.js';
import { digitsText, positiveInteger, textId } from '../plugins/input-schemas.js';

const userIdQuery = {
  type: 'object',
  required: ['userId'],
  properties: { userId: digitsText },
} as const;

const userIdBody = {
  type: 'object',
  required: ['userId'],
  properties: { userId: positiveInteger },
} as const;

const storeBody = {
  type: 'object',
  required: ['product_id', 'user_id'],
  properties: { product_id: positiveInteger, user_id: positiveInteger },
} as const;

const lineParams = {
  type: 'object',
  required: ['id'],
  properties: { id: digitsText },
} as const;

const updateBody = {
  type: 'object',
  required: ['quantity'],
  properties: { quantity: { type: 'integer', minimum: 0, maximum: 9999 } },
} as const;

const noInput = { type: 'object', additionalProperties: true } as const;

const deliveryBody = {
  type: 'object',
  required: ['user_id', 'in_branch_delivery'],
  properties: {
    user_id: positiveInteger,
    // The app sends null for pickup and an empty record for home delivery; the server supplies the address.
    address: { type: ['object', 'null'] },
    in_branch_delivery: { type: 'boolean' },
  },
} as const;

const couponBody = {
  type: 'object',
  required: ['user_id', 'coupon_code'],
  properties: { user_id: positiveInteger, coupon_code: { type: 'string', maxLength: 60 } },
} as const;

const couponQuery = {
  type: 'object',
  required: ['user_id'],
  properties: { user_id: digitsText },
} as const;

const paymentTypeBody = {
  type: 'object',
  required: ['userId', 'paymentType'],
  properties: {
    userId: positiveInteger,
    paymentType: { type: 'string', enum: ['card', 'transfer', 'cash'] },
  },
} as const;

const UNKNOWN_COUPON_MESSAGE = 'El cupón no existe.';
const EMPTY_COUPON_MESSAGE = 'Escribe el código del cupón.';

export const NO_DEFAULT_ADDRESS_MESSAGE =
  'No tienes una dirección predeterminada: elige una en tu libreta de direcciones para recibir el pedido en tu domicilio.';

/** A refused cart change; the app shows `error.details` to the customer. */
function sendCartRefusal(reply: FastifyReply, code: number, details: string): FastifyReply {
  return sendJson(reply, code, { status: false, message: details, error: { details } });
}

/** HTTP status and text of an add that did not happen. */
function addRefusal(result: Exclude<AddUnitResult, { kind: 'added' }>): [number, string] {
  switch (result.kind) {
    case 'no-product':
      return [404, 'El producto no existe.'];
    case 'no-stock':
      return [409, 'Producto agotado: no hay unidades disponibles.'];
    case 'stock-limit':
      return [
        409,
        `Ya tienes en el carrito todas las unidades disponibles de este producto (${result.stock}).`,
      ];
    case 'no-rate':
      // A dollar-priced product cannot be priced in pesos without a rate.
      return [503, 'No es posible cotizar este producto en este momento, inténtelo más tarde.'];
  }
}

export default async function cartRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: { userId: string } }>(
    '/client/cart',
    { schema: { querystring: userIdQuery }, preHandler: app.requireUser({ from: 'query', key: 'userId' }) },
    async (request) => {
      const cart = await loadCartRecord(app.db, tokenUserId(request));
      return { status: true, data: { cart } };
    },
  );

  app.post<{ Body: { userId: number } }>(
    '/client/cart/deleteCart',
    { schema: { body: userIdBody }, preHandler: app.requireUser({ from: 'body', key: 'userId' }) },
    async (request) => {
      // Emptying a cart that is already empty or missing is still a success.
      await deleteUserCart(app.db, tokenUserId(request));
      return { status: true, message: 'El carrito se vació.' };
    },
  );

  app.post<{ Body: { product_id: number; user_id: number } }>(
    '/client/cart-detail/store',
    { schema: { body: storeBody }, preHandler: app.requireUser({ from: 'body', key: 'user_id' }) },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const result = await addUnitToCart(app.db, userId, request.body.product_id);
      if (result.kind !== 'added') {
        const [code, details] = addRefusal(result);
        return sendCartRefusal(reply, code, details);
      }
      const cart = await loadCartRecord(app.db, userId);
      return { status: true, message: 'Producto agregado al carrito.', data: { cart } };
    },
  );

  app.put<{ Params: { id: string }; Body: { quantity: number } }>(
    '/client/cart-detail/update/:id',
    { schema: { params: lineParams, body: updateBody }, preHandler: app.requireUser() },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const { quantity } = request.body;
      const line = await findCartLine(app.db, textId(request.params.id));
      // Another user's line is answered as a missing one, so ids cannot be probed.
      if (!line || line.user_id !== userId) {
        return sendCartRefusal(reply, 404, 'El artículo ya no está en el carrito.');
      }
      // Lowering is always allowed, also when the stock fell below what the line holds.
      if (quantity > line.quantity && quantity > line.stock) {
        return sendCartRefusal(reply, 409, `Solo hay ${line.stock} unidades disponibles de este producto.`);
      }
      await setCartLineQuantity(app.db, line.id, line.cart_id, quantity);
      const cart = await loadCartRecord(app.db, userId);
      const message = quantity === 0 ? 'El artículo se eliminó del carrito.' : 'Cantidad actualizada.';
      return { status: true, message, data: { cart } };
    },
  );

  app.post<{ Body: { user_id: number; in_branch_delivery: boolean } }>(
    '/client/cart-delivery/store',
    { schema: { body: deliveryBody }, preHandler: app.requireUser({ from: 'body', key: 'user_id' }) },
    async (request) => {
      const userId = tokenUserId(request);
      if (request.body.in_branch_delivery) {
        await setCartChoice(app.db, userId, { in_branch_delivery: 1, delivery_address: null });
        const cart = await loadCartRecord(app.db, userId);
        return { status: true, message: 'Recogerás tu pedido en la tienda.', data: { cart } };
      }
      const address = await defaultDeliveryAddress(app.db, userId);
      // Home delivery is kept without an address too: the cart then shows the empty address card,
      // whose tap leads to the address book, and takes the default address once there is one.
      await setCartChoice(app.db, userId, {
        in_branch_delivery: 0,
        delivery_address: address ? JSON.stringify(address) : null,
      });
      const cart = await loadCartRecord(app.db, userId);
      const message = address
        ? 'Enviaremos tu pedido a tu dirección predeterminada.'
        : NO_DEFAULT_ADDRESS_MESSAGE;
      return { status: true, message, data: { cart } };
    },
  );

  app.post<{ Body: { user_id: number; coupon_code: string } }>(
    '/client/cart-coupon/store',
    { schema: { body: couponBody }, preHandler: app.requireUser({ from: 'body', key: 'user_id' }) },
    async (request) => {
      const userId = tokenUserId(request);
      const code = request.body.coupon_code.trim();
      const coupon = code ? await findCouponByCode(app.db, code) : undefined;
      if (!coupon) {
        // A mistyped or empty code leaves the coupon the cart holds; removing one is its own call.
        const cart = await loadCartRecord(app.db, userId);
        const message = code ? UNKNOWN_COUPON_MESSAGE : EMPTY_COUPON_MESSAGE;
        return { status: false, message, data: { cart } };
      }
      await setCartChoice(app.db, userId, { coupon_id: coupon.id });
      const cart = await loadCartRecord(app.db, userId);
      const message = cart.coupon_discount > 0 ? 'Cupón aplicado.' : 'El cupón no aplica a este carrito.';
      return { status: true, message, data: { cart } };
    },
  );

  app.delete<{ Querystring: { user_id: string } }>(
    '/client/cart-coupon/delete',
    { schema: { querystring: couponQuery }, preHandler: app.requireUser({ from: 'query', key: 'user_id' }) },
    async (request) => {
      const userId = tokenUserId(request);
      await setCartChoice(app.db, userId, { coupon_id: null });
      const cart = await loadCartRecord(app.db, userId);
      return { status: true, message: 'Cupón removido.', data: { cart } };
    },
  );

  app.post<{ Body: { userId: number; paymentType: string } }>(
    '/client/cart/updatePaymentType',
    { schema: { body: paymentTypeBody }, preHandler: app.requireUser({ from: 'body', key: 'userId' }) },
    async (request) => {
      await setCartChoice(app.db, tokenUserId(request), { payment_type: request.body.paymentType });
      return { status: true, message: 'Forma de pago actualizada.' };
    },
  );

  app.get('/client/utils/exchangeRate', { schema: { querystring: noInput } }, async (_request, reply) => {
    const rate = await currentExchangeRate(app.db);
    if (rate === undefined) return sendError(reply, 404, 'No hay un tipo de cambio registrado.');
    return { status: true, tipo_cambio: rate };
  });
}
