/** How the order reaches the customer: collected in the store (the default) or delivered home. */
export type DeliveryMethod = 'in_store' | 'home_delivery';

/** What the delivery choice reports; the address is always empty, as the server supplies it. */
export interface DeliveryChoice {
  deliveryMethod: DeliveryMethod;
  address: Record<string, never>;
}
