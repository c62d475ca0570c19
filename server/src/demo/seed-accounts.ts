import { hashPassword } from '../accounts/password.js';
import { upsertSystemParameter } from '../accounts/accounts.queries.js';
import { AVISO_PRIVACIDAD, TERMINOS_CONDICIONES } from './legal-texts.js';
import { insertSavedCard } from '../cards/saved-cards.queries.js';
import type { Seeder } from './seeder.js';
import { findUserByEmail, insertUser } from '../accounts/users.queries.js';

/** Demo accounts that show the account rules: a social-login address and a blocked account. */
export const ACCOUNT_DEMO_USERS = {
  social: { email: 'social@facebook.com', group: '2' },
  bloqueado: { email: 'bloqueado@velkaro.mx', group: '2' },
} as const;

/** Legal texts, the extra demo accounts and the saved cards of the group-"2" customer. */
export function accountsSeeder(customerEmail: string): Seeder {
  return async (db, { demoPassword }) => {
    await upsertSystemParameter(db, 'Aviso_Privacidad', AVISO_PRIVACIDAD);
    await upsertSystemParameter(db, 'Terminos_condiciones', TERMINOS_CONDICIONES);

    await insertUser(db, {
      email: ACCOUNT_DEMO_USERS.social.email,
      password_hash: await hashPassword(demoPassword),
      first_name: 'Luis',
      last_name: 'Ortega',
      clast_name: 'Díaz',
      phone: '5512345678',
      user_group_id: ACCOUNT_DEMO_USERS.social.group,
    });
    await insertUser(db, {
      email: ACCOUNT_DEMO_USERS.bloqueado.email,
      password_hash: await hashPassword(demoPassword),
      first_name: 'Ramón',
      last_name: 'Vega',
      clast_name: 'Luna',
      phone: '8112345678',
      user_group_id: ACCOUNT_DEMO_USERS.bloqueado.group,
      is_blocked: 1,
    });

    const customer = await findUserByEmail(db, customerEmail);
    if (!customer) throw new Error(`demo user ${customerEmail} is missing`);
    // Test cards of the gateway's sandbox, so a demo purchase charges them there.
    const cards = [
      { type: 'visa', brand: 'visa', key: 'visa4242', last_digits: '4242', is_default: 1, deleted: 0 },
      {
        type: 'mastercard',
        brand: 'mastercard',
        key: 'mastercard4444',
        last_digits: '4444',
        is_default: 0,
        deleted: 0,
      },
      {
        type: 'amex',
        brand: 'american_express',
        key: 'amex0005',
        last_digits: '0005',
        is_default: 0,
        deleted: 1,
      },
    ];
    for (const { key, ...card } of cards) {
      await insertSavedCard(db, {
        ...card,
        user_id: customer.id,
        card_type: 'credit',
        holder_name: 'Mariana Hernández Ruiz',
        exp_month: '12',
        exp_year: '30',
        gateway_token_id: `tok_demo_${card.type}_${card.last_digits}`,
        gateway_source_id: `src_sbx_${key}_000000000001`,
      });
    }
  };
}
