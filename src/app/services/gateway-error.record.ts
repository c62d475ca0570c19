/** A refusal of the card gateway; `message_to_purchaser` is the text for the customer. */
export interface GatewayErrorRecord {
  object: 'error';
  type: string;
  message: string;
  message_to_purchaser: string;
  param: string | null;
  code: string;
}
