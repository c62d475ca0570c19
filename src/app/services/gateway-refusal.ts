import { GatewayErrorRecord } from './gateway-error.record';
import type { ToastPosition } from './utils.service';

export const CARD_NOT_ADDED = 'Error al agregar tarjeta, intente nuevamente más tarde';

/** A toast's text, place and time. */
export interface RefusalToast {
  text: string;
  position: ToastPosition;
  duration: number;
}

/**
 * What the customer is told when the gateway turns a card down: its own words for the
 * purchaser, read long in the middle; our fixed text when it gave none we can use.
 */
export function gatewayRefusalToast(refusal: Partial<GatewayErrorRecord> | null | undefined): RefusalToast {
  if (refusal?.code === 'invalid_answer')
    return { text: `${CARD_NOT_ADDED}.`, position: 'bottom', duration: 7000 };
  if (refusal?.message_to_purchaser) {
    return { text: refusal.message_to_purchaser, position: 'middle', duration: 10000 };
  }
  return { text: CARD_NOT_ADDED, position: 'bottom', duration: 7000 };
}
