/** The card gateway's token; only `id` is read, and it is the one thing the shop's server receives. */
export interface GatewayTokenRecord {
  id: string;
  object: 'token';
  used: boolean;
  livemode: boolean;
}

/** What the create-token call takes, in the gateway's own field names. */
export interface GatewayCardRecord {
  name: string;
  number: string;
  cvc: string;
  exp_month: string;
  exp_year: string;
}
