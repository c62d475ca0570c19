import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import {
  findInvoiceOrder,
  listInvoiceLines,
  listInvoiceableOrders,
  recordInvoice,
} from './invoices.queries.js';
import { ORDER_STATUS, orderNumber } from '../orders/orders.queries.js';
import { findCfdiUse, findCustomerTaxRecord, findTaxRegime } from './tax-data.queries.js';
import { newDocumentPath } from '../documents/documents-store.js';
import { buildCfdiXml, type CfdiInput } from './cfdi.js';
import { drawInvoicePdf } from './invoice-pdf.js';
import { tokenUserId } from '../plugins/auth.js';
import { sendError } from '../plugins/errors.js';
import { digitsText, idNumberOrText, textId } from '../plugins/input-schemas.js';

export const ALREADY_INVOICED_MESSAGE = 'El pedido ya cuenta con una factura generada';
const ORDER_MISSING_MESSAGE = 'El pedido no existe.';
const NOT_PAID_MESSAGE = 'Solo se pueden facturar pedidos pagados.';
const TAX_DATA_MESSAGE =
  'Completa tus datos fiscales (RFC, razón social, código postal y uso de CFDI) para facturar.';
const REGIME_MESSAGE = 'Elige tu régimen fiscal para generar la factura.';
const DATE_MESSAGE = 'La fecha de pedido debe tener el formato dd/mm/aaaa.';

const filterBody = {
  type: 'object',
  required: ['userId'],
  properties: {
    userId: idNumberOrText,
    no_pedido: { type: ['string', 'null'], maxLength: 20 },
    fecha_pedido: { type: ['string', 'null'], maxLength: 10 },
    status: { anyOf: [{ type: 'null' }, { type: 'string', enum: ['', '0', '1'] }] },
  },
  additionalProperties: false,
} as const;

interface FilterBody {
  userId: number | string;
  no_pedido?: string | null;
  fecha_pedido?: string | null;
  status?: '' | '0' | '1' | null;
}

const orderParams = {
  type: 'object',
  required: ['id'],
  properties: { id: digitsText },
  additionalProperties: false,
} as const;

const noInput = { type: 'object', additionalProperties: true } as const;

/** An order number as typed: digits name the order whatever its zero padding. */
function orderNoFilter(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return undefined;
  return /^\d{1,9}$/.test(trimmed) ? orderNumber(Number(trimmed)) : trimmed;
}

export default async function invoicingRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Body: FilterBody }>(
    '/client/order/ordersParaFacturar',
    { schema: { body: filterBody }, preHandler: app.requireUser({ from: 'body', key: 'userId' }) },
    async (request) => {
      const body = request.body;
      const date = body.fecha_pedido?.trim() ?? '';
      if (date !== '' && !/^\d{2}\/\d{2}\/\d{4}$/.test(date)) return { status: false, message: DATE_MESSAGE };
      const orders = await listInvoiceableOrders(app.db, tokenUserId(request), {
        orderNo: orderNoFilter(body.no_pedido),
        invoiced: body.status === '1' ? true : body.status === '0' ? false : undefined,
      });
      return {
        status: true,
        data: date === '' ? orders : orders.filter((order) => order.fechaPedido === date),
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/client/order/generaFactura/:id',
    { schema: { params: orderParams, body: noInput }, preHandler: app.requireUser() },
    async (request, reply) => {
      const userId = tokenUserId(request);
      const order = await findInvoiceOrder(app.db, textId(request.params.id));
      // Another user's order reads as missing, so ids reveal nothing.
      if (!order || order.user_id !== userId) return sendError(reply, 404, ORDER_MISSING_MESSAGE);
      if (order.factura_uid) return { response: false, message: ALREADY_INVOICED_MESSAGE };
      if (order.status_id !== ORDER_STATUS.paid) return { response: false, message: NOT_PAID_MESSAGE };

      const tax = await findCustomerTaxRecord(app.db, userId);
      if (!tax?.rfc || !tax.razon_social || !tax.postal_code || tax.use_cfdi_id === null) {
        return { response: false, message: TAX_DATA_MESSAGE };
      }
      if (tax.regimen_fiscal_id === null) return { response: false, message: REGIME_MESSAGE };
      const regime = await findTaxRegime(app.db, tax.regimen_fiscal_id);
      const use = await findCfdiUse(app.db, tax.use_cfdi_id);
      if (!regime || !use) return { response: false, message: TAX_DATA_MESSAGE };

      const uuid = randomUUID().toUpperCase();
      const lines = await listInvoiceLines(app.db, order.id);
      const input: CfdiInput = {
        uuid,
        folio: order.order_no,
        issuedAt: new Date(),
        formaPago: order.forma_pago_id,
        issuer: app.config.invoiceIssuer,
        receiver: {
          rfc: tax.rfc,
          name: tax.razon_social.toUpperCase(),
          regime: regime.code,
          postalCode: tax.postal_code,
          use: use.code,
        },
        lines: lines.map((line) => ({
          description: line.description,
          partNumber: line.part_number,
          quantity: line.quantity,
          unitPrice: line.unit_price,
          discount: line.discount,
          productKey: line.sat_product_key ?? '01010101',
          unitKey: line.sat_unit_key ?? 'H87',
        })),
        totals: {
          subtotal: order.subtotal,
          discount: order.total_discount,
          iva: order.iva,
          total: order.total,
        },
      };

      const xmlPath = newDocumentPath(`factura-${order.order_no}`, 'xml');
      const pdfPath = newDocumentPath(`factura-${order.order_no}`, 'pdf');
      // Requests for the same order may run at once; only the one that records the invoice keeps
      // its documents, the others (and a request that fails half way) remove what they wrote.
      const discard = () => Promise.all([app.documents.remove(xmlPath), app.documents.remove(pdfPath)]);
      let recorded: boolean;
      try {
        await app.documents.write(xmlPath, buildCfdiXml(input));
        await app.documents.write(pdfPath, await drawInvoicePdf(input, regime.description, use.description));
        recorded = await recordInvoice(app.db, {
          uuid,
          order_id: order.id,
          user_id: userId,
          receiver_rfc: input.receiver.rfc,
          receiver_name: input.receiver.name,
          receiver_regime: regime.code,
          receiver_use: use.code,
          receiver_postal_code: input.receiver.postalCode,
          subtotal: order.subtotal,
          discount: order.total_discount,
          iva: order.iva,
          total: order.total,
          xml_path: xmlPath,
          pdf_path: pdfPath,
        });
      } catch (error) {
        await discard();
        throw error;
      }
      if (!recorded) {
        await discard();
        return { response: false, message: ALREADY_INVOICED_MESSAGE };
      }
      return { response: true, message: uuid, files: { xml: xmlPath, pdf: pdfPath } };
    },
  );
}
