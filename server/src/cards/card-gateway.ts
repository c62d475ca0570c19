/** The gateway's refusal, in the shape of its public tokenisation API. */
export interface GatewayError {
  object: 'error';
  type: 'authentication_error' | 'parameter_validation_error' | 'processing_error';
  message: string;
  message_to_purchaser: string;
  param: string | null;
  code: string;
}

export interface GatewayToken {
  id: string;
  object: 'token';
  used: boolean;
  livemode: boolean;
}

/** The card behind a token, as the shop may keep it: never the number or the security code. */
export interface ResolvedCard {
  brand: string;
  card_type: string;
  name: string;
  last4: string;
  /** Two digits, 01 to 12. */
  exp_month: string;
  /** Two digits. */
  exp_year: string;
  /** Reusable payment source that a charge names. */
  sourceId: string;
}

export interface ChargeRequest {
  sourceId: string;
  /** Pesos, more than zero. */
  amount: number;
  description: string;
}

export type ChargeResult =
  | { status: 'paid'; chargeId: string }
  /** `problema` and `solucion` are texts for the customer. */
  | { status: 'declined'; code: string; message: string; problema: string; solucion: string };

/** What the shop's server asks of the card gateway. */
export interface CardGateway {
  /** The card of a token made at the gateway; a token serves once. Nothing when unknown, used or expired. */
  resolveToken(tokenId: string): ResolvedCard | undefined;
  /** A new customer id at the gateway. */
  registerCustomer(): string;
  charge(request: ChargeRequest): ChargeResult;
}
