/** The card being entered in the cart's card slider; it lives only in memory. */
export interface CardDraft {
  id: string;
  cvv: string;
  last4: string;
  card_type: string;
  exp_month: string;
  exp_year: string;
  brand: string;
  name: string;
  color: string;
  card_numbers: string;
}
