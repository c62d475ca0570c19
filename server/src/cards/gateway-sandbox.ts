import { randomBytes } from 'node:crypto';
import type {
  CardGateway,
  ChargeRequest,
  ChargeResult,
  GatewayError,
  GatewayToken,
  ResolvedCard,
} from './card-gateway.js';
import { passesLuhn } from './luhn.js';
import { findTestCard, findTestCardByKey } from './test-cards.js';

/** The card record of a token request. */
export interface TokenCardInput {
  name: string;
  number: string;
  cvc: string;
  exp_month: string | number;
  exp_year: string | number;
}

export type TokenResult =
  { ok: true; token: GatewayToken } | { ok: false; httpStatus: number; error: GatewayError };

interface StoredToken {
  card: ResolvedCard;
  expiresAt: number;
}

const TOKEN_TTL_MS = 30 * 60 * 1000;
/** Tokens are held in memory; past this many the oldest are dropped. */
const MAX_TOKENS = 10_000;
const SOURCE_PATTERN = /^src_sbx_([a-z0-9]+)_[0-9a-f]+$/;

const GENERIC_REFUSAL = 'No fue posible procesar tu tarjeta, inténtalo más tarde.';

function randomId(prefix: string): string {
  return `${prefix}${randomBytes(12).toString('hex')}`;
}

function invalid(param: string, code: string, message: string, messageToPurchaser: string): TokenResult {
  return {
    ok: false,
    httpStatus: 422,
    error: {
      object: 'error',
      type: 'parameter_validation_error',
      message,
      message_to_purchaser: messageToPurchaser,
      param,
      code,
    },
  };
}

/** Month and four-digit year of an expiry as typed, or nothing when they are not a date. */
function readExpiry(
  month: string | number,
  year: string | number,
): { month: number; year: number } | undefined {
  const monthText = String(month).trim();
  const yearText = String(year).trim();
  if (!/^\d{1,2}$/.test(monthText) || !/^(\d{2}|\d{4})$/.test(yearText)) return undefined;
  const monthNumber = Number(monthText);
  if (monthNumber < 1 || monthNumber > 12) return undefined;
  const yearNumber = yearText.length === 2 ? 2000 + Number(yearText) : Number(yearText);
  return { month: monthNumber, year: yearNumber };
}

/**
 * A stand-in for the card gateway: its public tokenisation API for the app and the server-side
 * calls of `CardGateway`. It accepts only the listed test cards and keeps its tokens in memory.
 */
export class CardGatewaySandbox implements CardGateway {
  private readonly tokens = new Map<string, StoredToken>();

  constructor(
    private readonly publicKey: string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** POST <gateway>/tokens: `publicKey` is the basic-auth user name of the request. */
  createToken(publicKey: string | undefined, card: TokenCardInput): TokenResult {
    if (publicKey !== this.publicKey) {
      return {
        ok: false,
        httpStatus: 401,
        error: {
          object: 'error',
          type: 'authentication_error',
          message: 'The public key is missing or not valid.',
          message_to_purchaser: GENERIC_REFUSAL,
          param: null,
          code: 'invalid_api_key',
        },
      };
    }
    const number = card.number.replace(/[\s-]/g, '');
    if (!/^\d{13,19}$/.test(number) || !passesLuhn(number)) {
      return invalid(
        'card[number]',
        'invalid_number',
        'The card number is not valid.',
        'El número de tarjeta no es válido.',
      );
    }
    const testCard = findTestCard(number);
    if (!testCard) {
      return invalid(
        'card[number]',
        'not_a_test_card',
        'The sandbox accepts test cards only.',
        'Este entorno de pruebas solo acepta tarjetas de prueba.',
      );
    }
    const expiry = readExpiry(card.exp_month, card.exp_year);
    if (!expiry) {
      return invalid(
        'card[exp_month]',
        'invalid_expiry',
        'The expiry date is not valid.',
        'La fecha de vencimiento no es válida.',
      );
    }
    const today = this.now();
    const current = today.getUTCFullYear() * 12 + today.getUTCMonth();
    const expires = expiry.year * 12 + (expiry.month - 1);
    if (expires < current) {
      return invalid('card[exp_year]', 'expired_card', 'The card has expired.', 'La tarjeta está vencida.');
    }
    if (expires > current + 20 * 12) {
      return invalid(
        'card[exp_year]',
        'invalid_expiry',
        'The expiry date is too far.',
        'La fecha de vencimiento no es válida.',
      );
    }
    const cvcLength = testCard.brand === 'american_express' ? 4 : 3;
    if (!new RegExp(`^\\d{${cvcLength}}$`).test(card.cvc.trim())) {
      return invalid(
        'card[cvc]',
        'invalid_cvc',
        'The security code is not valid.',
        'El código de seguridad no es válido.',
      );
    }
    const name = card.name.trim();
    if (!name) {
      return invalid(
        'card[name]',
        'invalid_name',
        'The holder name is missing.',
        'Escribe el nombre del titular de la tarjeta.',
      );
    }
    if (testCard.outcome.kind === 'refused') {
      return {
        ok: false,
        httpStatus: 402,
        error: {
          object: 'error',
          type: 'processing_error',
          message: 'The card was declined.',
          message_to_purchaser: testCard.outcome.messageToPurchaser,
          param: null,
          code: testCard.outcome.code,
        },
      };
    }

    const id = randomId('tok_');
    this.keep(id, {
      card: {
        brand: testCard.brand,
        card_type: testCard.cardType,
        name,
        last4: number.slice(-4),
        exp_month: String(expiry.month).padStart(2, '0'),
        exp_year: String(expiry.year % 100).padStart(2, '0'),
        sourceId: randomId(`src_sbx_${testCard.key}_`),
      },
      expiresAt: today.getTime() + TOKEN_TTL_MS,
    });
    return { ok: true, token: { id, object: 'token', used: false, livemode: false } };
  }

  resolveToken(tokenId: string): ResolvedCard | undefined {
    const stored = this.tokens.get(tokenId);
    if (!stored) return undefined;
    // A token serves once, used or not past its expiry.
    this.tokens.delete(tokenId);
    return stored.expiresAt > this.now().getTime() ? stored.card : undefined;
  }

  registerCustomer(): string {
    return randomId('cus_sbx_');
  }

  charge(request: ChargeRequest): ChargeResult {
    const key = SOURCE_PATTERN.exec(request.sourceId)?.[1];
    const card = key ? findTestCardByKey(key) : undefined;
    if (!card) {
      return {
        status: 'declined',
        code: 'invalid_source',
        message: 'La tarjeta no está disponible.',
        problema: 'No encontramos la tarjeta guardada en el procesador de pagos.',
        solucion: 'Vuelve a agregar tu tarjeta o elige otra forma de pago.',
      };
    }
    if (!(Number.isFinite(request.amount) && request.amount > 0)) {
      return {
        status: 'declined',
        code: 'invalid_amount',
        message: 'El monto del cargo no es válido.',
        problema: 'El total de la compra no es un monto que pueda cobrarse.',
        solucion: 'Revisa tu carrito e inténtalo de nuevo.',
      };
    }
    if (card.outcome.kind === 'declined') {
      const { code, message, problema, solucion } = card.outcome;
      return { status: 'declined', code, message, problema, solucion };
    }
    if (card.outcome.kind === 'refused') {
      return {
        status: 'declined',
        code: card.outcome.code,
        message: 'La tarjeta fue declinada.',
        problema: card.outcome.messageToPurchaser,
        solucion: 'Intenta con otra tarjeta o paga en efectivo o por transferencia.',
      };
    }
    return { status: 'paid', chargeId: randomId('ord_sbx_') };
  }

  private keep(id: string, token: StoredToken): void {
    if (this.tokens.size >= MAX_TOKENS) {
      const nowMs = this.now().getTime();
      for (const [key, value] of this.tokens) if (value.expiresAt <= nowMs) this.tokens.delete(key);
      // Maps keep insertion order: the first keys are the oldest.
      while (this.tokens.size >= MAX_TOKENS) this.tokens.delete(this.tokens.keys().next().value!);
    }
    this.tokens.set(id, token);
  }
}
