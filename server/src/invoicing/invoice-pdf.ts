import PDFDocument from 'pdfkit';
import QRCode from 'qrcode';
import { pesos } from '../orders/order-documents.js';
import { drawTableRow, drawTotalsLine } from '../orders/pdf-table.js';
import { cfdiConcepts, cfdiDate, verificationUrl, type CfdiInput } from './cfdi.js';

const DARK = '#1f1f1f';
const MUTED = '#666666';

const COLUMNS = [
  { x: 50, width: 62, align: 'left' },
  { x: 116, width: 40, align: 'right' },
  { x: 160, width: 34, align: 'left' },
  { x: 198, width: 180, align: 'left' },
  { x: 382, width: 60, align: 'right' },
  { x: 446, width: 55, align: 'right' },
  { x: 505, width: 57, align: 'right' },
] as const;
const INVOICE_FONT_SIZE = 8;

/** The printed form of an invoice, with the SAT's verification QR code. */
export async function drawInvoicePdf(input: CfdiInput, regimeName: string, useName: string): Promise<Buffer> {
  const url = verificationUrl(input.uuid, input.issuer.rfc, input.receiver.rfc, input.totals.total);
  const qr = await QRCode.toBuffer(url, { errorCorrectionLevel: 'M', margin: 1, width: 220 });
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'LETTER', margin: 50, info: { Title: `Factura ${input.uuid}` } });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);

    doc.fillColor(DARK).font('Helvetica-Bold').fontSize(20).text('VELKARO');
    doc.font('Helvetica-Bold').fontSize(14).text('Factura electrónica (CFDI 4.0)');
    doc.font('Helvetica').fontSize(9).fillColor(MUTED);
    doc.text(
      'Representación impresa de un CFDI sin timbrar: no ha pasado por un proveedor de certificación.',
    );
    doc.moveDown(0.8).fillColor(DARK).fontSize(10);
    doc.text(`Folio fiscal: ${input.uuid}`);
    doc.text(`Serie y folio: F-${input.folio}   Fecha: ${cfdiDate(input.issuedAt)}`);
    doc.text(`Lugar de expedición: ${input.issuer.postalCode}   Moneda: MXN   Tipo: I (Ingreso)`);
    doc.text(`Forma de pago: ${String(input.formaPago).padStart(2, '0')}   Método de pago: PUE`);
    doc.moveDown(0.8);
    doc.font('Helvetica-Bold').text('Emisor');
    doc
      .font('Helvetica')
      .text(`${input.issuer.name} · RFC ${input.issuer.rfc} · Régimen ${input.issuer.regime}`);
    doc.moveDown(0.5);
    doc.font('Helvetica-Bold').text('Receptor');
    doc.font('Helvetica').text(`${input.receiver.name} · RFC ${input.receiver.rfc}`);
    doc.text(`Domicilio fiscal: C.P. ${input.receiver.postalCode}`);
    doc.text(`Régimen: ${input.receiver.regime} ${regimeName}`);
    doc.text(`Uso del CFDI: ${input.receiver.use} ${useName}`);
    doc.moveDown();

    drawTableRow(
      doc,
      COLUMNS,
      ['Clave', 'Cant.', 'Unidad', 'Descripción', 'Valor unit.', 'Descuento', 'Importe'],
      INVOICE_FONT_SIZE,
      true,
    );
    for (const concept of cfdiConcepts(input.lines, input.totals)) {
      drawTableRow(
        doc,
        COLUMNS,
        [
          concept.productKey,
          String(concept.quantity),
          concept.unitKey,
          `${concept.description} (${concept.partNumber})`,
          pesos(concept.unitPrice),
          pesos(concept.descuento),
          pesos(concept.importe),
        ],
        INVOICE_FONT_SIZE,
      );
    }
    doc.moveDown();
    const totalsTop = doc.y;
    drawTotalsLine(doc, 'Subtotal', pesos(input.totals.subtotal));
    drawTotalsLine(doc, 'Descuento', pesos(input.totals.discount));
    drawTotalsLine(doc, 'IVA trasladado 16 %', pesos(input.totals.iva));
    drawTotalsLine(doc, 'Total', pesos(input.totals.total), true);
    doc.image(qr, 50, totalsTop, { width: 110 });
    doc.y = Math.max(doc.y, totalsTop + 120);
    doc.font('Helvetica').fontSize(7).fillColor(MUTED).text(url, 50, doc.y, { width: 512 });
    doc.end();
  });
}
