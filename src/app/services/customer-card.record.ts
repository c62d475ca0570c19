/** A saved card of the newer card family, as the server lists it; any field may be missing. */
export interface CustomerCardRecord {
  /** The server's id, passed back unchanged; a record with an id is a saved card. */
  id: number | string;
  is_default?: boolean;
  /** "visa", "mastercard", "american_express", …, in the server's words. */
  brand?: string;
  card_type?: string;
  /** The holder's name. */
  name?: string;
  last4?: string;
  exp_month?: string | number;
  exp_year?: string | number;
  /** "#" and six hexadecimal digits, set on the device by the card slider; never sent. */
  color?: string;
}
