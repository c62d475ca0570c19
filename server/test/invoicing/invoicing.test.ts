import { convert } from 'xmlbuilder2';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cfdiConcepts, type CfdiLine } from '../../src/invoicing/cfdi.js';
import { createTestServer, type Session, type TestServer } from '../support.js';

interface Order {
  id: number;
  order_no: string;
  fechaPedido: string;
  status: { id: number };
  subtotal: number;
  total_discount: number;
  iva: number;
  total_pesos: number;
  forma_pago_id: number;
  factura_uid: string | null;
  factura_xml: string | null;
  factura_pdf: string | null;
}

type XmlNode = Record<string, unknown>;

describe('invoices', () => {
  let server: TestServer;
  let facturas: Session;
  let cliente: Session;

  beforeAll(async () => {
    server = await createTestServer();
    facturas = await server.login('facturas');
    cliente = await server.login('cliente');
  });
  afterAll(() => server.close());

  const list = async (
    session: Session,
    filter: Record<string, unknown> = {},
    userId: unknown = session.userId,
  ) => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/client/order/ordersParaFacturar',
      headers: session.headers,
      payload: { no_pedido: null, fecha_pedido: null, status: null, ...filter, userId },
    });
    return {
      code: response.statusCode,
      body: response.json<{ status: boolean; data: Order[]; message?: string }>(),
    };
  };
  const invoice = async (session: Session, orderId: number) => {
    const response = await server.app.inject({
      method: 'POST',
      url: `/client/order/generaFactura/${orderId}`,
      headers: session.headers,
      payload: {},
    });
    return { code: response.statusCode, body: response.json() };
  };
  const document = (path: string) => server.app.inject({ url: `/${path}` });

  it('invoices a paid order once, with its XML and PDF, and refuses a second request with the exact text', async () => {
    const { body } = await list(facturas, { status: '0' });
    expect(body.data.length).toBeGreaterThanOrEqual(3);
    const order = body.data.find((row) => row.subtotal !== row.total_discount)!;

    const first = await invoice(facturas, order.id);
    expect(first.body).toEqual({
      response: true,
      message: expect.stringMatching(/^[0-9A-F]{8}-[0-9A-F]{4}-4[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/),
      files: {
        xml: expect.stringMatching(/^documentos\/[0-9a-f]{32}-.+\.xml$/),
        pdf: expect.stringMatching(/\.pdf$/),
      },
    });

    const xml = await document(first.body.files.xml);
    expect(xml.statusCode).toBe(200);
    const cfdi = (convert(xml.body, { format: 'object' }) as XmlNode)['cfdi:Comprobante'] as XmlNode;
    expect(cfdi).toMatchObject({
      '@Version': '4.0',
      '@Folio': order.order_no,
      '@SubTotal': order.subtotal.toFixed(2),
      '@Descuento': order.total_discount.toFixed(2),
      '@Total': order.total_pesos.toFixed(2),
      '@TipoDeComprobante': 'I',
      '@MetodoPago': 'PUE',
      '@FormaPago': String(order.forma_pago_id).padStart(2, '0'),
    });
    expect(cfdi['cfdi:Receptor']).toMatchObject({
      '@Rfc': 'GOMA900215KJ4',
      '@RegimenFiscalReceptor': '612',
      '@UsoCFDI': 'G03',
    });
    expect(cfdi['cfdi:Impuestos']).toMatchObject({ '@TotalImpuestosTrasladados': order.iva.toFixed(2) });
    const concepts = ([] as XmlNode[]).concat(
      (cfdi['cfdi:Conceptos'] as XmlNode)['cfdi:Concepto'] as XmlNode,
    );
    expect(concepts[0]).toMatchObject({
      '@ClaveProdServ': expect.stringMatching(/^\d{8}$/),
      '@ClaveUnidad': 'H87',
    });

    const pdf = await document(first.body.files.pdf);
    expect(pdf.statusCode).toBe(200);
    expect(pdf.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');

    const second = await invoice(facturas, order.id);
    expect(second.body).toEqual({ response: false, message: 'El pedido ya cuenta con una factura generada' });

    const invoiced = await list(facturas, { status: '1' });
    expect(invoiced.body.data).toEqual([
      expect.objectContaining({
        id: order.id,
        factura_uid: first.body.message,
        factura_xml: first.body.files.xml,
      }),
    ]);
    expect((await list(facturas, { status: '0' })).body.data.map((row) => row.id)).not.toContain(order.id);
  });

  it('makes one invoice of two requests at once', async () => {
    const { body } = await list(facturas, { status: '0' });
    const order = body.data[0]!;
    const answers = await Promise.all([invoice(facturas, order.id), invoice(facturas, order.id)]);
    expect(answers.map((answer) => answer.body.response).sort()).toEqual([false, true]);
  });

  it('filters by order number and date, and refuses a date of another shape', async () => {
    const { body } = await list(facturas);
    const order = body.data[0]!;
    const byNumber = await list(facturas, { no_pedido: String(Number(order.order_no)) });
    expect(byNumber.body.data.map((row) => row.id)).toEqual([order.id]);
    const byDate = await list(facturas, { fecha_pedido: order.fechaPedido });
    expect(byDate.body.data.map((row) => row.id)).toContain(order.id);
    expect(byDate.body.data.every((row) => row.fechaPedido === order.fechaPedido)).toBe(true);
    expect((await list(facturas, { fecha_pedido: '2027-01-01' })).body).toMatchObject({ status: false });
  });

  it("neither lists nor invoices another account's orders", async () => {
    expect((await list(cliente, {}, facturas.userId)).code).toBe(403);
    const { body } = await list(facturas, { status: '0' });
    const order = body.data.at(-1)!;
    expect((await invoice(cliente, order.id)).code).toBe(404);
    expect((await list(facturas, { status: '0' })).body.data.map((row) => row.id)).toContain(order.id);
  });

  it('invoices no unpaid order', async () => {
    const unpaid = await server.db
      .selectFrom('orders')
      .select('id')
      .where('user_id', '=', facturas.userId)
      .where('paid_at', 'is', null)
      .executeTakeFirstOrThrow();
    expect((await invoice(facturas, unpaid.id)).body).toEqual({
      response: false,
      message: 'Solo se pueden facturar pedidos pagados.',
    });
  });
});

describe('invoice concepts', () => {
  const line = (unitPrice: number, quantity: number, discount = 0): CfdiLine => ({
    description: 'Pieza',
    partNumber: 'X1',
    quantity,
    unitPrice,
    discount,
    productKey: '01010101',
    unitKey: 'H87',
  });

  it.each([
    [
      'no discount',
      [line(100, 2), line(33.33, 3)],
      { subtotal: 299.99, discount: 0, iva: 48, total: 347.99 },
    ],
    [
      'line discounts',
      [line(100, 1, 10), line(50, 2)],
      { subtotal: 200, discount: 10, iva: 30.4, total: 220.4 },
    ],
    [
      'a coupon shared over the lines',
      [line(99.99, 1), line(10.01, 3, 1.01)],
      { subtotal: 130.02, discount: 14.41, iva: 18.5, total: 134.11 },
    ],
  ])('adds up to the order totals with %s', (_case, lines, totals) => {
    const concepts = cfdiConcepts(lines, totals);
    const sum = (key: 'importe' | 'descuento' | 'iva') =>
      Math.round(concepts.reduce((total, concept) => total + concept[key] * 100, 0));
    expect(sum('importe')).toBe(Math.round(totals.subtotal * 100));
    expect(sum('descuento')).toBe(Math.round(totals.discount * 100));
    expect(sum('iva')).toBe(Math.round(totals.iva * 100));
    for (const concept of concepts) expect(concept.base).toBeCloseTo(concept.importe - concept.descuento, 2);
  });
});
