import { Comprobante40 } from '@nodecfdi/cfdi-expresiones';
import { create } from 'xmlbuilder2';
import { IVA_PERCENT, lineIvaCents, shareDiscount } from '../cart/cart-pricing.js';
import { shopMoment } from '../orders/mexico-time.js';

export interface CfdiParty {
  rfc: string;
  name: string;
  regime: string;
}

export interface CfdiLine {
  description: string;
  partNumber: string;
  quantity: number;
  unitPrice: number;
  /** The line's own discount (product discount and promotion), before any order-wide coupon. */
  discount: number;
  productKey: string;
  unitKey: string;
}

export interface CfdiInput {
  uuid: string;
  folio: string;
  issuedAt: Date;
  /** The order's c_FormaPago code (1 cash, 3 transfer, 4 credit card, 28 debit card). */
  formaPago: number;
  issuer: CfdiParty & { postalCode: string };
  receiver: CfdiParty & { postalCode: string; use: string };
  lines: readonly CfdiLine[];
  /** The order's own totals, which the invoice must carry exactly. */
  totals: { subtotal: number; discount: number; iva: number; total: number };
}

export interface CfdiConcept extends CfdiLine {
  importe: number;
  descuento: number;
  base: number;
  iva: number;
}

const cents = (pesos: number): number => Math.round(pesos * 100);
const pesos = (amount: number): number => amount / 100;
const amount = (value: number): string => value.toFixed(2);

/**
 * The IVA a certifier accepts on a base, in cents, for two decimals: from (Base - 0.005) × rate
 * truncated to (Base + 0.005 - 10^-12) × rate rounded up; on cents, (base × 16 ∓ 8) / 100.
 */
function ivaLimitsCents(baseCents: number): { lower: number; upper: number } {
  return {
    lower: Math.max(Math.floor((baseCents * IVA_PERCENT - IVA_PERCENT / 2) / 100), 0),
    upper: Math.ceil((baseCents * IVA_PERCENT + IVA_PERCENT / 2) / 100),
  };
}

/**
 * The lines' IVA moved a cent at a time, each within its limits, until they add up to the order's
 * IVA. Orders placed before the cart summed its lines' IVA carry an IVA rounded once on the whole
 * base; theirs is the only case where the rounded lines do not already add up to it.
 */
function fitIvaToOrder(bases: readonly number[], ivas: readonly number[], orderIva: number): number[] {
  const fitted = [...ivas];
  let gap = orderIva - fitted.reduce((sum, value) => sum + value, 0);
  while (gap !== 0) {
    const step = Math.sign(gap);
    // The line whose exact IVA lies furthest towards the gap from its rounded cent moves first.
    const movable = bases
      .map((base, index) => ({ index, lean: step * (base * IVA_PERCENT - fitted[index]! * 100) }))
      .filter(({ index }) => {
        const limits = ivaLimitsCents(bases[index]!);
        const moved = fitted[index]! + step;
        return bases[index]! > 0 && moved >= limits.lower && moved <= limits.upper;
      })
      .sort((a, b) => b.lean - a.lean || a.index - b.index);
    const line = movable[0];
    if (!line) break;
    fitted[line.index]! += step;
    gap -= step;
  }
  return fitted;
}

/**
 * The concepts with their amounts: the order-wide part of the discount (a coupon) is shared out
 * over the lines by the cart's own rule, and each concept's IVA is rounded on its own base, as the
 * cart rounds it, so the concepts add up to the order's discount and IVA.
 */
export function cfdiConcepts(lines: readonly CfdiLine[], totals: CfdiInput['totals']): CfdiConcept[] {
  const importes = lines.map((line) => cents(line.unitPrice) * line.quantity);
  const own = lines.map((line, index) => Math.min(cents(line.discount), importes[index]!));
  const remaining = importes.map((importe, index) => importe - own[index]!);
  const shared = Math.max(cents(totals.discount) - own.reduce((sum, value) => sum + value, 0), 0);
  const shares = shareDiscount(remaining, shared);
  const bases = remaining.map((value, index) => value - shares[index]!);
  const ivas = fitIvaToOrder(bases, bases.map(lineIvaCents), cents(totals.iva));
  return lines.map((line, index) => ({
    ...line,
    importe: pesos(importes[index]!),
    descuento: pesos(own[index]! + shares[index]!),
    base: pesos(bases[index]!),
    iva: pesos(ivas[index]!),
  }));
}

/** Local time at the shop, as CFDI dates are written: "2027-01-01T13:05:00". */
export function cfdiDate(moment: Date): string {
  const { year, month, day, hour, minute, second } = shopMoment(moment);
  return `${year}-${month}-${day}T${hour}:${minute}:${second}`;
}

/**
 * The SAT's verification text of a CFDI 4.0, which its printed form carries as a QR code. `fe`
 * takes the last characters of the seal; an invoice that was not sealed has none to give.
 */
export function verificationUrl(uuid: string, issuerRfc: string, receiverRfc: string, total: number): string {
  return new Comprobante40().format({
    id: uuid,
    re: issuerRfc,
    rr: receiverRfc,
    tt: total.toFixed(2),
    fe: '',
  });
}

const TRASLADO = { Impuesto: '002', TipoFactor: 'Tasa', TasaOCuota: '0.160000' } as const;

/** The CFDI 4.0 of an order: an income voucher paid in one exhibition, IVA 16 % transferred. */
export function buildCfdiXml(input: CfdiInput): string {
  const concepts = cfdiConcepts(input.lines, input.totals);
  const ivaTotal = concepts.reduce((sum, concept) => sum + cents(concept.iva), 0);
  const baseTotal = concepts.reduce((sum, concept) => sum + cents(concept.base), 0);

  const root = create({ version: '1.0', encoding: 'UTF-8' }).ele(
    'http://www.sat.gob.mx/cfd/4',
    'cfdi:Comprobante',
    {
      'xmlns:xsi': 'http://www.w3.org/2001/XMLSchema-instance',
      'xsi:schemaLocation':
        'http://www.sat.gob.mx/cfd/4 http://www.sat.gob.mx/sitio_internet/cfd/4/cfdv40.xsd',
      Version: '4.0',
      Serie: 'F',
      Folio: input.folio,
      Fecha: cfdiDate(input.issuedAt),
      FormaPago: String(input.formaPago).padStart(2, '0'),
      SubTotal: amount(input.totals.subtotal),
      Descuento: amount(input.totals.discount),
      Moneda: 'MXN',
      Total: amount(input.totals.total),
      TipoDeComprobante: 'I',
      Exportacion: '01',
      MetodoPago: 'PUE',
      LugarExpedicion: input.issuer.postalCode,
    },
  );
  root.ele('cfdi:Emisor', {
    Rfc: input.issuer.rfc,
    Nombre: input.issuer.name,
    RegimenFiscal: input.issuer.regime,
  });
  root.ele('cfdi:Receptor', {
    Rfc: input.receiver.rfc,
    Nombre: input.receiver.name,
    DomicilioFiscalReceptor: input.receiver.postalCode,
    RegimenFiscalReceptor: input.receiver.regime,
    UsoCFDI: input.receiver.use,
  });
  const conceptos = root.ele('cfdi:Conceptos');
  for (const concept of concepts) {
    conceptos
      .ele('cfdi:Concepto', {
        ClaveProdServ: concept.productKey,
        NoIdentificacion: concept.partNumber,
        Cantidad: String(concept.quantity),
        ClaveUnidad: concept.unitKey,
        Descripcion: concept.description,
        ValorUnitario: amount(concept.unitPrice),
        Importe: amount(concept.importe),
        Descuento: amount(concept.descuento),
        ObjetoImp: '02',
      })
      .ele('cfdi:Impuestos')
      .ele('cfdi:Traslados')
      .ele('cfdi:Traslado', { Base: amount(concept.base), ...TRASLADO, Importe: amount(concept.iva) });
  }
  root
    .ele('cfdi:Impuestos', { TotalImpuestosTrasladados: amount(pesos(ivaTotal)) })
    .ele('cfdi:Traslados')
    .ele('cfdi:Traslado', { Base: amount(pesos(baseTotal)), ...TRASLADO, Importe: amount(pesos(ivaTotal)) });
  // Not stamped by a certification provider: the shop's own id of the invoice goes in an addenda.
  root
    .ele('cfdi:Addenda')
    .ele('urn:velkaro:factura', 'velkaro:Factura', { UUID: input.uuid, Pedido: input.folio });
  return root.end({ prettyPrint: true });
}
