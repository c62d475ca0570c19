import { CartAddressRecord } from '../../../services/cart-address.record';
import { CartRecord } from '../../../services/cart.record';

type AddressParts = Pick<
  CartAddressRecord,
  'street' | 'exterior_number' | 'colony' | 'city' | 'state' | 'zip_code'
>;

const text = (value: string | null | undefined) => value ?? '';

const hasAddressId = (address: CartAddressRecord | undefined) =>
  !!address && address.id !== null && address.id !== undefined;

/** Home delivery chosen, but no address to deliver to: the order cannot be placed yet. */
export function homeDeliveryWithoutAddress(
  cart: Pick<CartRecord, 'address' | 'in_branch_delivery'>,
): boolean {
  return cart.in_branch_delivery === false && !hasAddressId(cart.address);
}

/** The two lines of where the order goes: the home address when it has an id, else the store. */
export function deliveryLines(cart: Pick<CartRecord, 'address' | 'branch'>): [string, string] {
  const address = cart.address;
  const place: AddressParts = address && hasAddressId(address) ? address : (cart.branch ?? {});
  const exterior = place.exterior_number ? ` #${place.exterior_number}` : '';
  return [
    `C. ${text(place.street)}${exterior}, COL. ${text(place.colony)}`,
    `${text(place.city)}, ${text(place.state)}, C.P. ${text(place.zip_code)}`,
  ];
}
