import type { Migration } from 'kysely';
import * as core from './001-core.js';
import * as catalogue from './002-catalogue.js';
import * as cart from './003-cart.js';
import * as accounts from './004-accounts.js';
import * as geo from './005-geo.js';
import * as cataloguePartNumberVersion from './006-catalogue-part-number-version.js';
import * as emailNormalForm from './010-email-normal-form.js';
import * as profileAndNotificationKinds from './020-profile-and-notification-kinds.js';
import * as cartCheckout from './030-cart-checkout.js';
import * as orders from './040-orders.js';
import * as addresses from './050-addresses.js';
import * as taxData from './060-tax-data.js';
import * as invoices from './061-invoices.js';

/**
 * Every migration, keyed by its file name. Kysely runs them in key order, so a new
 * file `00N-<name>.ts` is added here with one import and one entry.
 */
export const migrations: Record<string, Migration> = {
  '001-core': core,
  '002-catalogue': catalogue,
  '003-cart': cart,
  '004-accounts': accounts,
  '005-geo': geo,
  '006-catalogue-part-number-version': cataloguePartNumberVersion,
  '010-email-normal-form': emailNormalForm,
  '020-profile-and-notification-kinds': profileAndNotificationKinds,
  '030-cart-checkout': cartCheckout,
  '040-orders': orders,
  '050-addresses': addresses,
  '060-tax-data': taxData,
  '061-invoices': invoices,
};
