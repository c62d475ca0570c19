import type { FastifyInstance, FastifyReply } from 'fastify';
import { loadCartRecord } from '../cart/cart-record.js';
import {
  addUnitToCart,
  deleteUserCart,
  findCartLine,
  setCartLineQuantity,
  type AddUnitResult,
} from '../db/cart.queries.js';
import { currentExchangeRate } from '../db/catalogue.queries.js';
import { FORBIDDEN_USER_MESSAGE, tokenUserId } from '../plugins/auth.js';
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
      if (!line) return sendCartRefusal(reply, 404, 'El artículo ya no está en el carrito.');
      if (line.user_id !== userId) return sendCartRefusal(reply, 403, FORBIDDEN_USER_MESSAGE);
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

  app.get('/client/utils/exchangeRate', { schema: { querystring: noInput } }, async (_request, reply) => {
    const rate = await currentExchangeRate(app.db);
    if (rate === undefined) return sendError(reply, 404, 'No hay un tipo de cambio registrado.');
    return { status: true, tipo_cambio: rate };
  });
}
