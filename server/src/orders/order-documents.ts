import { toBuffer as barcodePng } from 'bwip-js/node';
import PDFDocument from 'pdfkit';
import type { Db } from '../db/database.js';
import {
  FORMA_PAGO,
  findOrderByDocumentPath,
  loadOrderDocumentData,
  type OrderDocumentData,
} from './orders.queries.js';
import type { DocumentSource } from '../documents/documents-store.js';
import { shopDateTime } from './mexico-time.js';
import { drawTableRow, drawTotalsLine } from './pdf-table.js';

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** "$1,234.50", as the app shows amounts. */
export function pesos(amount: number): string {
  return `$${money.format(amount)}`;
}

const SHOP = {
  name: 'Velkaro Refacciones',
  contact: 'contacto@velkaro.mx · (33) 3614-2580',
};

/** The bank that holds the shop's transfer accounts (its CLABEs begin with its code, 646). */
const TRANSFER_BANK = 'STP (Sistema de Transferencias y Pagos)';

const DARK = '#1f1f1f';
const MUTED = '#666666';

function render(draw: (doc: PDFKit.PDFDocument) => void | Promise<void>): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'LETTER',
      margin: 50,
      info: { Title: 'Velkaro', Author: SHOP.name },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    Promise.resolve(draw(doc)).then(
      () => doc.end(),
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}

function header(doc: PDFKit.PDFDocument, title: string, data: OrderDocumentData): void {
  doc.fillColor(DARK).font('Helvetica-Bold').fontSize(22).text('VELKARO', { continued: false });
  doc.font('Helvetica').fontSize(9).fillColor(MUTED).text(SHOP.contact);
  doc.moveDown(1.2);
  doc.fillColor(DARK).font('Helvetica-Bold').fontSize(16).text(title);
  doc.font('Helvetica').fontSize(10).fillColor(DARK);
  doc.text(`Pedido ${data.order.order_no}`);
  doc.text(`Fecha: ${shopDateTime(data.order.created_at)}`);
  const name = [data.order.first_name, data.order.last_name, data.order.clast_name].filter(Boolean).join(' ');
  if (name) doc.text(`Cliente: ${name}`);
  if (data.order.email) doc.text(`Correo: ${data.order.email}`);
  doc.moveDown();
}

function deliveryText(data: OrderDocumentData): string {
  const o = data.order;
  const street = [o.delivery_street, o.delivery_exterior_number ? `#${o.delivery_exterior_number}` : '']
    .filter(Boolean)
    .join(' ');
  const place = [
    o.delivery_colony,
    o.delivery_city,
    o.delivery_state,
    o.delivery_zip_code ? `C.P. ${o.delivery_zip_code}` : '',
  ]
    .filter(Boolean)
    .join(', ');
  const where = [street, place].filter(Boolean).join(', ');
  return o.delivery_method === 'home_delivery'
    ? `Envío a domicilio: ${where}`
    : `Recoger en tienda${o.store_name ? ` ${o.store_name}` : ''}: ${where}`;
}

function paymentText(data: OrderDocumentData): string {
  const o = data.order;
  if (o.forma_pago_id === FORMA_PAGO.cash)
    return `${o.forma_pago_descripcion} en tiendas OXXO, referencia ${o.referencia_pago ?? ''}`;
  if (o.forma_pago_id === FORMA_PAGO.transfer)
    return `${o.forma_pago_descripcion} (SPEI), CLABE ${o.referencia_pago ?? ''}`;
  const card = [o.card_brand, o.card_last_digits ? `terminación ${o.card_last_digits}` : '']
    .filter(Boolean)
    .join(' ');
  return `${o.forma_pago_descripcion}${card ? `, ${card}` : ''}`;
}

const COLUMNS = [
  { title: 'Artículo', x: 50, width: 215, align: 'left' },
  { title: 'Cant.', x: 270, width: 40, align: 'right' },
  { title: 'Precio', x: 315, width: 75, align: 'right' },
  { title: 'Descuento', x: 395, width: 75, align: 'right' },
  { title: 'Importe', x: 475, width: 87, align: 'right' },
] as const;
const RECEIPT_FONT_SIZE = 9;

/** The purchase receipt: what was bought, how it is paid and delivered, and the totals. */
function drawReceipt(data: OrderDocumentData): Promise<Buffer> {
  return render((doc) => {
    const o = data.order;
    header(doc, 'Comprobante de compra', data);
    doc.text(`Estatus: ${o.status_name}`);
    doc.text(`Forma de pago: ${paymentText(data)}`);
    doc.text(deliveryText(data));
    doc.moveDown();

    drawTableRow(
      doc,
      COLUMNS,
      COLUMNS.map((column) => column.title),
      RECEIPT_FONT_SIZE,
      true,
    );
    doc.moveTo(50, doc.y).lineTo(562, doc.y).strokeColor(MUTED).stroke();
    doc.y += 4;
    for (const line of data.lines) {
      drawTableRow(
        doc,
        COLUMNS,
        [
          `${line.description}\nNo. de parte ${line.part_number}`,
          String(line.quantity),
          pesos(line.unit_price),
          pesos(line.discount),
          pesos(line.total),
        ],
        RECEIPT_FONT_SIZE,
      );
    }
    doc.moveTo(50, doc.y).lineTo(562, doc.y).stroke();
    doc.y += 6;

    drawTotalsLine(doc, 'Subtotal', pesos(o.subtotal));
    drawTotalsLine(doc, 'Descuentos totales', pesos(o.total_discount));
    drawTotalsLine(doc, 'Total antes de impuestos', pesos(o.subtotal - o.total_discount));
    drawTotalsLine(doc, 'I.V.A. (16 %)', pesos(o.iva));
    drawTotalsLine(doc, 'Total MXN', pesos(o.total), true);
    doc.moveDown(2);
    doc
      .font('Helvetica')
      .fontSize(8)
      .fillColor(MUTED)
      .text(
        'Este comprobante no es un comprobante fiscal. Puedes solicitar tu factura (CFDI) desde la app.',
        50,
      );
  });
}

/** The payment reference of a cash or transfer order: where, how much and until when to pay. */
function drawPaymentReference(data: OrderDocumentData): Promise<Buffer> {
  const o = data.order;
  const cash = o.forma_pago_id === FORMA_PAGO.cash;
  return render(async (doc) => {
    header(doc, cash ? 'Referencia de pago en OXXO' : 'Ficha de pago por transferencia SPEI', data);
    doc
      .font('Helvetica-Bold')
      .fontSize(13)
      .text(`Monto a pagar: ${pesos(o.total)} MXN`);
    if (o.referencia_pago_expira) {
      doc
        .font('Helvetica')
        .fontSize(11)
        .text(`Vence el ${shopDateTime(o.referencia_pago_expira)}`);
    }
    doc.moveDown();
    const reference = o.referencia_pago ?? '';
    if (cash) {
      doc.font('Helvetica').fontSize(11).text('Referencia');
      doc
        .font('Helvetica-Bold')
        .fontSize(18)
        .text(reference.replace(/(\d{4})(?=\d)/g, '$1 '));
      doc.moveDown(0.5);
      if (reference) {
        const barcode = await barcodePng({ bcid: 'code128', text: reference, scale: 3, height: 14 });
        doc.image(barcode, { width: 300 });
      }
      doc.moveDown();
      doc.font('Helvetica').fontSize(10).fillColor(DARK);
      doc.text('1. Acude a cualquier tienda OXXO y di en caja que quieres hacer un pago de OXXO Pay.');
      doc.text('2. Muestra el código de barras o dicta la referencia al cajero.');
      doc.text('3. Paga el monto exacto en efectivo; OXXO cobra una comisión al momento del pago.');
      doc.text('4. Conserva el ticket: es tu comprobante de pago.');
    } else {
      doc.font('Helvetica').fontSize(11).text('CLABE');
      doc
        .font('Helvetica-Bold')
        .fontSize(18)
        .text(reference.replace(/(\d{3})(\d{3})(\d{11})(\d)/, '$1 $2 $3 $4'));
      doc.moveDown(0.5);
      doc.font('Helvetica').fontSize(10);
      doc.text(`Banco: ${TRANSFER_BANK}`);
      doc.text(`Beneficiario: ${SHOP.name}`);
      doc.text(`Concepto: Pedido ${o.order_no}`);
      doc.moveDown();
      doc.text('Haz una transferencia SPEI desde tu banca en línea a esta CLABE por el monto exacto.');
      doc.text('La CLABE es solo para este pedido; tu pago se acredita en minutos.');
    }
    doc.moveDown(2);
    doc
      .fontSize(8)
      .fillColor(MUTED)
      .text(
        `Después de la fecha de vencimiento ya no podrás pagar con esta ${cash ? 'referencia' : 'CLABE'}; ` +
          'tu pedido no se cancela y se queda como pendiente de pago.',
      );
  });
}

/** Draws the receipts and payment references of orders on first read of their paths. */
export function orderDocumentSource(db: Db): DocumentSource {
  return async (path) => {
    const found = await findOrderByDocumentPath(db, path);
    if (!found) return undefined;
    const data = await loadOrderDocumentData(db, found.id);
    if (!data) return undefined;
    return found.kind === 'receipt' ? drawReceipt(data) : drawPaymentReference(data);
  };
}
