/** What the card picture reads of a saved card or of the card being entered. */
export interface CardPictureRecord {
  /** Set on a saved card, and on an entered card once its token exists. */
  id?: number | string | null;
  last4?: string | null;
  /** The number being typed; only an entered card has it. */
  card_numbers?: string | null;
  cvv?: string | null;
  exp_month?: string | number | null;
  exp_year?: string | number | null;
  brand?: string | null;
  card_type?: string | null;
  /** "#rrggbb", dealt on the device. */
  color?: string | null;
}
