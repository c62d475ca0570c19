/** What an address modal tells the address book when it closes: 0 when an address was saved. */
export interface AddressModalResult {
  errors: 0 | 1;
}
