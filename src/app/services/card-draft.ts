/**
 * The card being entered in the cart's payment part. It lives only in memory: its number,
 * security code, expiry and holder go to the card gateway and nowhere else.
 */
export interface CardDraft {
  /** The gateway token's id, once the token exists. */
  id: string;
  cvv: string;
  last4: string;
  card_type: string;
  /** Two digits, 01 to 12. */
  exp_month: string;
  /** The last two digits of the year. */
  exp_year: string;
  brand: string;
  name: string;
  color: string;
  card_numbers: string;
}

export function emptyCardDraft(): CardDraft {
  return {
    id: '',
    cvv: '',
    last4: '',
    card_type: '',
    exp_month: '',
    exp_year: '',
    brand: '',
    name: '',
    color: '',
    card_numbers: '',
  };
}
