/** A saved card of the newer card family. */
export interface CustomerCardRecord {
  id: number | string;
  is_default?: boolean;
  brand?: string;
  card_type?: string;
  name?: string;
  last4?: string;
  exp_month?: string | number;
  exp_year?: string | number;
  /** Dealt on the device by the card slider; never sent. */
  color?: string;
}
