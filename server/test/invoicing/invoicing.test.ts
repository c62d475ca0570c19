import { readdir } from 'node:fs/promises';
import { convert } from 'xmlbuilder2';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  cartTotals,
  priceLine,
  toPesos,
  type LinePromotion,
  type PricedLineInput,
} from '../../src/cart/cart-pricing.js';
import {
  buildCfdiXml,
  cfdiConcepts,
  verificationUrl,
  type CfdiInput,
  type CfdiLine,
} from '../../src/invoicing/cfdi.js';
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
      '@Rfc': 'GOMA900215KJ1',
      '@RegimenFiscalReceptor': '612',
      '@UsoCFDI': 'G03',
    });
    expect(cfdi['cfdi:Impuestos']).toMatchObject({ '@TotalImpuestosTrasladados': order.iva.toFixed(2) });
    const concepts = ([] as XmlNode[]).concat(
      (cfdi['cfdi:Conceptos'] as XmlNode)['cfdi:Concepto'] as XmlNode,
    );
    const keys = await server.db
      .selectFrom('order_details as d')
      .innerJoin('products as p', 'p.id', 'd.product_id')
      .select(['p.sat_product_key', 'p.sat_unit_key'])
      .where('d.order_id', '=', order.id)
      .orderBy('d.id')
      .execute();
    expect(concepts.map((concept) => [concept['@ClaveProdServ'], concept['@ClaveUnidad']])).toEqual(
      keys.map((key) => [key.sat_product_key, key.sat_unit_key]),
    );
    expect(keys[0]!.sat_product_key).not.toBe('01010101');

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

  it.each([
    ['Balata delantera', '25171713', 'H87'],
    ['Disco de freno', '25171715', 'H87'],
    ['Amortiguador trasero', '25172004', 'H87'],
    ['Juego de cables de bujía', '26101757', 'SET'],
    ['Kit de clutch', '26112004', 'KT'],
    ['Aceite de motor 20W-50 mineral 1 L', '15121501', 'LTR'],
    ['Aceite de motor 5W-30 sintético 4 L', '15121501', 'H87'],
    ['Líquido de frenos DOT 4 1 L', '15121509', 'LTR'],
    ['Juego de llaves', '27111700', 'SET'],
  ])('gives the demo products named "%s…" the SAT keys %s and %s', async (name, productKey, unitKey) => {
    const products = await server.db
      .selectFrom('products')
      .select(['sat_product_key', 'sat_unit_key'])
      .where('description', 'like', `${name}%`)
      .execute();
    expect(products.length).toBeGreaterThan(0);
    expect(products).toEqual(products.map(() => ({ sat_product_key: productKey, sat_unit_key: unitKey })));
  });

  it('leaves no demo product on the key "no existe en el catálogo"', async () => {
    const unkeyed = await server.db
      .selectFrom('products')
      .select('description')
      .where('sat_product_key', '=', '01010101')
      .execute();
    expect(unkeyed).toEqual([]);
  });

  it('makes one invoice of two requests at once', async () => {
    const { body } = await list(facturas, { status: '0' });
    const order = body.data[0]!;
    const answers = await Promise.all([invoice(facturas, order.id), invoice(facturas, order.id)]);
    expect(answers.map((answer) => answer.body.response).sort()).toEqual([false, true]);
  });

  const invoiceFiles = async () =>
    (await readdir(server.config.documentsDir).catch(() => [])).filter((name) => name.includes('factura'));

  it('leaves no file behind when an invoice fails half way, and the order can be invoiced later', async () => {
    const before = await invoiceFiles();
    const { body } = await list(facturas, { status: '0' });
    const order = body.data[0]!;
    const write = server.app.documents.write.bind(server.app.documents);
    const failingPdf = vi
      .spyOn(server.app.documents, 'write')
      .mockImplementation((path, content) =>
        path.endsWith('.pdf') ? Promise.reject(new Error('disco lleno')) : write(path, content),
      );
    const failed = await invoice(facturas, order.id);
    failingPdf.mockRestore();

    expect(failed.code).toBe(500);
    expect(await invoiceFiles()).toEqual(before);
    expect((await list(facturas, { status: '0' })).body.data.map((row) => row.id)).toContain(order.id);
  });

  it('makes one invoice of ten requests at once and keeps only its files', async () => {
    const before = await invoiceFiles();
    const { body } = await list(facturas, { status: '0' });
    const order = body.data[0]!;
    const answers = await Promise.all(Array.from({ length: 10 }, () => invoice(facturas, order.id)));
    const made = answers.filter((answer) => answer.body.response === true);
    expect(made).toHaveLength(1);
    expect(answers.filter((answer) => answer.body.response === false)).toHaveLength(9);
    const { xml, pdf } = made[0]!.body.files as { xml: string; pdf: string };
    const added = (await invoiceFiles()).filter((name) => !before.includes(name));
    expect(added.sort()).toEqual([xml, pdf].map((path) => path.slice('documentos/'.length)).sort());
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
    // Orders placed before the cart summed its lines' IVA: 30.09 × 0.16 = 4.8144 on the whole.
    [
      'an IVA rounded once on the whole order',
      [line(10.03, 1), line(10.03, 1), line(10.03, 1)],
      { subtotal: 30.09, discount: 0, iva: 4.81, total: 34.9 },
    ],
  ])('adds up to the order totals with %s', (_case, lines, totals) => {
    const concepts = cfdiConcepts(lines, totals);
    const sum = (key: 'importe' | 'descuento' | 'iva') =>
      Math.round(concepts.reduce((total, concept) => total + concept[key] * 100, 0));
    expect(sum('importe')).toBe(Math.round(totals.subtotal * 100));
    expect(sum('descuento')).toBe(Math.round(totals.discount * 100));
    expect(sum('iva')).toBe(Math.round(totals.iva * 100));
    for (const concept of concepts) {
      expect(concept.base).toBeCloseTo(concept.importe - concept.descuento, 2);
      const { lower, upper } = satIvaLimits(centsOf(concept.base.toFixed(2)));
      expect(centsOf(concept.iva.toFixed(2))).toBeGreaterThanOrEqual(lower);
      expect(centsOf(concept.iva.toFixed(2))).toBeLessThanOrEqual(upper);
    }
  });
});

describe('verification text of the QR code', () => {
  const uuid = '6F1C3A52-0D4B-4E8A-9B7C-2D5E8F9A1B3C';

  it.each([
    [4905.34, 'tt=4905.34'],
    [1160, 'tt=1160.0'],
    [0.5, 'tt=0.5'],
  ])('writes a total of %d without padding zeros: %s', (total, tt) => {
    expect(verificationUrl(uuid, 'VRE190312KS8', 'GOMA900215KJ1', total)).toBe(
      `https://verificacfdi.facturaelectronica.sat.gob.mx/default.aspx?id=${uuid}&re=VRE190312KS8&rr=GOMA900215KJ1&${tt}&fe=`,
    );
  });

  it('writes an ampersand of an RFC as the XML does', () => {
    expect(verificationUrl(uuid, 'AB&010101AB2', 'XAXX010101000', 10)).toContain('re=AB&amp;010101AB2&rr=');
  });
});

/** Cents of an amount written with two decimals. */
const centsOf = (text: unknown): number => {
  const match = /^(\d+)\.(\d{2})$/.exec(String(text));
  if (!match) throw new Error(`not an amount with two decimals: ${String(text)}`);
  return Number(match[1]) * 100 + Number(match[2]);
};

/**
 * The IVA a certifier accepts on a base, in cents, as the SAT's annex gives it for two decimals:
 * (Base - 10^-2/2) × TasaOCuota truncated, and (Base + 10^-2/2 - 10^-12) × TasaOCuota rounded up.
 * Worked in units of 10^-14 pesos, where every term is a whole number.
 */
function satIvaLimits(baseCents: number): { lower: number; upper: number } {
  const unit = 10n ** 14n;
  const base = BigInt(baseCents) * 10n ** 12n;
  const half = 5n * 10n ** 11n;
  const rate = 16n; // 0.16 with the 10^-2 taken into the divisor below
  const lower = ((base - half) * rate) / 100n; // 10^-14 pesos
  const upper = ((base + half - 100n) * rate) / 100n;
  const centUnit = unit / 100n;
  const floor = (value: bigint) => (value < 0n ? -((-value + centUnit - 1n) / centUnit) : value / centUnit);
  const ceil = (value: bigint) => (value + centUnit - 1n) / centUnit;
  return { lower: Number(floor(lower)), upper: Number(ceil(upper)) };
}

/** Same numbers on every run: a few thousand carts the test can name by their seed. */
function seededNumbers(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

interface RandomCart {
  lines: (PricedLineInput & { description: string })[];
  coupon: number;
}

function randomCart(random: () => number): RandomCart {
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]!;
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const exchangeRate = between(165_000, 205_000) / 10_000;
  const count = between(1, 8);
  const lines = Array.from({ length: count }, (_, index) => {
    const inDollars = random() < 0.3;
    const listPrice = inDollars ? between(100, 30_000) / 100 : between(500, 500_000) / 100;
    const unitPrice = toPesos(listPrice, inDollars, exchangeRate);
    const kind = random();
    let promotion: LinePromotion | null = null;
    if (kind < 0.25) {
      const cant = between(2, 4);
      promotion = { tipo: 1, cant, cant_pagada: between(1, cant - 1), descuento: 0 };
    } else if (kind < 0.55) {
      promotion = { tipo: 2, cant: 0, cant_pagada: 0, descuento: pick([5, 10, 12.5, 15, 20, 33, 37.5]) };
    }
    const ownDiscount =
      random() < 0.2 ? toPesos(between(1, Math.ceil(listPrice * 20)) / 100, inDollars, exchangeRate) : 0;
    return {
      description: `Pieza ${index + 1}`,
      unitPrice,
      quantity: between(1, 12),
      unitDiscount: ownDiscount,
      promotion,
    };
  });
  return { lines, coupon: random() < 0.5 ? pick([5, 10, 12.5, 15, 20, 25]) : 0 };
}

describe('invoices of random carts', () => {
  const issuer = { rfc: 'EKU9003173C9', name: 'VELKARO', regime: '601', postalCode: '44100' };
  const receiver = { rfc: 'XAXX010101000', name: 'PUBLICO', regime: '616', postalCode: '44100', use: 'S01' };

  it('charge what the invoice totals, with every concept’s IVA within the SAT’s limits', () => {
    const random = seededNumbers(20_27);
    for (let cartNo = 0; cartNo < 3000; cartNo++) {
      const cart = randomCart(random);
      const priced = cart.lines.map(priceLine);
      // What the cart shows and the card is charged, and what the order keeps.
      const totals = cartTotals(priced, cart.coupon);
      const input: CfdiInput = {
        uuid: '00000000-0000-4000-8000-000000000000',
        folio: String(cartNo),
        issuedAt: new Date(0),
        formaPago: 4,
        issuer,
        receiver,
        lines: cart.lines.map((line, index) => ({
          description: line.description,
          partNumber: `P${index}`,
          quantity: line.quantity,
          unitPrice: line.unitPrice,
          discount: priced[index]!.discount,
          productKey: '25171700',
          unitKey: 'H87',
        })),
        totals: {
          subtotal: totals.subtotal,
          discount: totals.total_discount,
          iva: totals.iva,
          total: totals.total,
        },
      };
      const cfdi = (convert(buildCfdiXml(input), { format: 'object' }) as XmlNode)[
        'cfdi:Comprobante'
      ] as XmlNode;
      const concepts = ([] as XmlNode[]).concat(
        (cfdi['cfdi:Conceptos'] as XmlNode)['cfdi:Concepto'] as XmlNode,
      );
      const sums = { importe: 0, descuento: 0, base: 0, iva: 0 };
      for (const concept of concepts) {
        const traslado = ((concept['cfdi:Impuestos'] as XmlNode)['cfdi:Traslados'] as XmlNode)[
          'cfdi:Traslado'
        ] as XmlNode;
        const base = centsOf(traslado['@Base']);
        const iva = centsOf(traslado['@Importe']);
        const { lower, upper } = satIvaLimits(base);
        if (iva < lower || iva > upper) {
          throw new Error(`cart ${cartNo}: IVA ${iva} outside ${lower}..${upper} on base ${base}`);
        }
        expect(base).toBe(centsOf(concept['@Importe']) - centsOf(concept['@Descuento']));
        sums.importe += centsOf(concept['@Importe']);
        sums.descuento += centsOf(concept['@Descuento']);
        sums.base += base;
        sums.iva += iva;
      }
      const taxes = cfdi['cfdi:Impuestos'] as XmlNode;
      const traslado = (taxes['cfdi:Traslados'] as XmlNode)['cfdi:Traslado'] as XmlNode;
      const total = centsOf(cfdi['@Total']);
      expect({
        subtotal: centsOf(cfdi['@SubTotal']),
        descuento: centsOf(cfdi['@Descuento']),
        trasladados: centsOf(taxes['@TotalImpuestosTrasladados']),
        base: centsOf(traslado['@Base']),
        iva: centsOf(traslado['@Importe']),
        total,
      }).toEqual({
        subtotal: sums.importe,
        descuento: sums.descuento,
        trasladados: sums.iva,
        base: sums.base,
        iva: sums.iva,
        total: sums.importe - sums.descuento + sums.iva,
      });
      expect(total).toBe(Math.round(totals.total * 100));
    }
  });
});
