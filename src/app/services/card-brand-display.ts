/** How a card brand shows to the customer: its name as people write it, and its logo if we have one. */
export interface CardBrandDisplay {
  /** A stable key for styling; nothing for a brand the table does not know. */
  key: string | undefined;
  name: string;
  logo: string | undefined;
}

interface KnownBrand {
  key: string;
  name: string;
  logo?: string;
  /** Every spelling met, reduced to lower-case letters: "American Express", "american_express"... */
  spellings: readonly string[];
}

/**
 * The one table of brands for every screen that shows a card. The gateway, the newer card family
 * ("visa", "mastercard", "american_express") and the older one and its number rules ("amex",
 * "dinersclub"...) spell brands each their own way.
 */
const KNOWN_BRANDS: readonly KnownBrand[] = [
  { key: 'visa', name: 'Visa', logo: 'assets/icon/visa.svg', spellings: ['visa'] },
  {
    key: 'mastercard',
    name: 'Mastercard',
    logo: 'assets/icon/master.svg',
    spellings: ['mastercard', 'master', 'mc'],
  },
  {
    key: 'amex',
    name: 'American Express',
    logo: 'assets/icon/american-express.svg',
    spellings: ['amex', 'americanexpress'],
  },
  { key: 'visaelectron', name: 'Visa Electron', logo: 'assets/icon/visa.svg', spellings: ['visaelectron'] },
  { key: 'dinersclub', name: 'Diners Club', spellings: ['dinersclub', 'diners'] },
  { key: 'discover', name: 'Discover', spellings: ['discover'] },
  { key: 'jcb', name: 'JCB', spellings: ['jcb'] },
  { key: 'maestro', name: 'Maestro', spellings: ['maestro'] },
  { key: 'unionpay', name: 'UnionPay', spellings: ['unionpay', 'chinaunionpay'] },
  { key: 'elo', name: 'Elo', spellings: ['elo'] },
  { key: 'hipercard', name: 'Hipercard', spellings: ['hipercard'] },
  { key: 'dankort', name: 'Dankort', spellings: ['dankort'] },
  { key: 'laser', name: 'Laser', spellings: ['laser'] },
];

/** A neutral card for a brand we have no logo of, rather than another brand's. */
export const GENERIC_CARD_LOGO = 'assets/img/card.svg';

const spellingOf = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

export function cardBrand(brand: string | null | undefined): CardBrandDisplay {
  const text = typeof brand === 'string' ? brand.trim() : '';
  const spelling = spellingOf(text);
  const known = spelling ? KNOWN_BRANDS.find((row) => row.spellings.includes(spelling)) : undefined;
  return known
    ? { key: known.key, name: known.name, logo: known.logo }
    : { key: undefined, name: text, logo: undefined };
}
