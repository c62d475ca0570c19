/** What the sandbox does with a test card. */
export type TestCardOutcome =
  /** Tokenised and charged. */
  | { kind: 'approved' }
  /** Refused when the token is asked for. */
  | { kind: 'refused'; code: string; messageToPurchaser: string }
  /** Tokenised and stored, then declined at the charge. */
  | { kind: 'declined'; code: string; message: string; problema: string; solucion: string };

export interface TestCard {
  /** Names the card inside the sandbox's payment sources. */
  key: string;
  number: string;
  /** Brand as the gateway names it. */
  brand: 'visa' | 'mastercard' | 'american_express';
  cardType: 'credit' | 'debit';
  outcome: TestCardOutcome;
}

/** The only cards the sandbox accepts: it is for development and tests, never for real cards. */
export const TEST_CARDS: readonly TestCard[] = [
  {
    key: 'visa4242',
    number: '4242424242424242',
    brand: 'visa',
    cardType: 'credit',
    outcome: { kind: 'approved' },
  },
  {
    key: 'visa1111',
    number: '4111111111111111',
    brand: 'visa',
    cardType: 'debit',
    outcome: { kind: 'approved' },
  },
  {
    key: 'mastercard4444',
    number: '5555555555554444',
    brand: 'mastercard',
    cardType: 'credit',
    outcome: { kind: 'approved' },
  },
  {
    key: 'mastercard5100',
    number: '5105105105105100',
    brand: 'mastercard',
    cardType: 'debit',
    outcome: { kind: 'approved' },
  },
  {
    key: 'amex0005',
    number: '378282246310005',
    brand: 'american_express',
    cardType: 'credit',
    outcome: { kind: 'approved' },
  },
  {
    key: 'visa0002',
    number: '4000000000000002',
    brand: 'visa',
    cardType: 'credit',
    outcome: {
      kind: 'declined',
      code: 'card_declined',
      message: 'La tarjeta fue declinada.',
      problema: 'El banco emisor declinó el cargo a tu tarjeta.',
      solucion: 'Intenta con otra tarjeta o paga en efectivo o por transferencia.',
    },
  },
  {
    key: 'visa9995',
    number: '4000000000009995',
    brand: 'visa',
    cardType: 'debit',
    outcome: {
      kind: 'declined',
      code: 'insufficient_funds',
      message: 'La tarjeta no tiene fondos suficientes.',
      problema: 'Tu tarjeta no tiene fondos suficientes para cubrir el total de la compra.',
      solucion: 'Intenta con otra tarjeta o comunícate con tu banco.',
    },
  },
  {
    key: 'visa0127',
    number: '4000000000000127',
    brand: 'visa',
    cardType: 'credit',
    outcome: {
      kind: 'refused',
      code: 'card_declined',
      messageToPurchaser: 'Tu tarjeta fue rechazada por el banco emisor. Intenta con otra tarjeta.',
    },
  },
];

export function findTestCard(number: string): TestCard | undefined {
  return TEST_CARDS.find((card) => card.number === number);
}

export function findTestCardByKey(key: string): TestCard | undefined {
  return TEST_CARDS.find((card) => card.key === key);
}
