/** What the add-card modal tells the saved-cards page: 0 when a card was stored. */
export interface AddCardResult {
  errors: 0 | 1;
}
