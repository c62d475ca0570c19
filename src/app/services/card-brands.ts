import { CardBrandRule, CardPrefix } from './card-brand-rule.record';

/** Every prefix from `from` to `to`, written with as many digits as `from`. */
function prefixRange(from: number, to: number): string[] {
  const prefixes: string[] = [];
  for (let value = from; value <= to; value++) {
    prefixes.push(String(value));
  }
  return prefixes;
}

function lengths(from: number, to: number): number[] {
  return prefixRange(from, to).map(Number);
}

const BY_FOUR: readonly number[] = [];

const ELO_PREFIXES: readonly string[] = [
  '401178',
  '401179',
  '431274',
  '438935',
  '451416',
  '457393',
  '457631',
  '457632',
  '504175',
  '506699',
  ...prefixRange(506700, 506779),
  '509000',
  '627780',
  '636297',
  '636368',
  ...prefixRange(650030, 650033),
  ...prefixRange(650035, 650039),
  ...prefixRange(650040, 650049),
  '650050',
  '650051',
  ...prefixRange(650405, 650409),
  ...prefixRange(650430, 650439),
  ...prefixRange(650485, 650489),
  ...prefixRange(650490, 650499),
  ...prefixRange(650500, 650538),
  '650541',
  '650700',
  '650720',
  '650901',
  ...prefixRange(650920, 650978),
  '651652',
  '655000',
  '655021',
];

/** The brand table; order matters, the first matching row names the brand. */
export const CARD_BRANDS: readonly CardBrandRule[] = [
  { type: 'amex', pattern: ['34', '37'], format: [4, 6, 5], length: [15], cvcLength: [4], luhn: true },
  { type: 'dankort', pattern: ['5019'], format: BY_FOUR, length: [16], cvcLength: [3], luhn: true },
  {
    type: 'hipercard',
    pattern: [
      '384100',
      '384140',
      '384160',
      '606282',
      '637095',
      '637568',
      { prefix: '60', notFollowedBy: '11' },
    ],
    format: BY_FOUR,
    length: lengths(14, 19),
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'dinersclub',
    pattern: ['36', '38', ...prefixRange(300, 305)],
    format: [4, 6, 4],
    length: [14],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'discover',
    pattern: ['6011', '65', ...prefixRange(644, 649), '622'],
    format: BY_FOUR,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  { type: 'jcb', pattern: ['35'], format: BY_FOUR, length: [16], cvcLength: [3], luhn: true },
  {
    type: 'laser',
    pattern: ['6706', '6771', '6709'],
    format: BY_FOUR,
    length: lengths(16, 19),
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'maestro',
    pattern: ['5018', '5020', '5038', '6304', '6703', '6708', '6759', '6761', '6762', '6763'],
    format: BY_FOUR,
    length: lengths(12, 19),
    cvcLength: [3],
    luhn: true,
  },
  {
    // 2-series numbers run continuously from 2221 to 2720.
    type: 'mastercard',
    pattern: [...prefixRange(51, 55), '677189', ...prefixRange(2221, 2720)],
    format: BY_FOUR,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  {
    type: 'unionpay',
    pattern: ['62'],
    format: BY_FOUR,
    length: lengths(16, 19),
    cvcLength: [3],
    luhn: false,
  },
  {
    type: 'visaelectron',
    pattern: ['4026', '417500', '4405', '4508', '4844', '4913', '4917'],
    format: BY_FOUR,
    length: [16],
    cvcLength: [3],
    luhn: true,
  },
  { type: 'elo', pattern: ELO_PREFIXES, format: BY_FOUR, length: [16], cvcLength: [3], luhn: true },
  { type: 'visa', pattern: ['4'], format: BY_FOUR, length: [13, 16], cvcLength: [3], luhn: true },
];

function matchesPrefix(digits: string, prefix: CardPrefix): boolean {
  if (typeof prefix === 'string') {
    return digits.startsWith(prefix);
  }
  return (
    digits.startsWith(prefix.prefix) && !digits.slice(prefix.prefix.length).startsWith(prefix.notFollowedBy)
  );
}

/** The brand of a card number by its first digits; length and check digit are not tested. */
export function cardFromNumber(
  num: string | number | null | undefined,
  table: readonly CardBrandRule[] = CARD_BRANDS,
): CardBrandRule | undefined {
  const digits = String(num ?? '').replace(/\D/g, '');
  if (digits === '') {
    return undefined;
  }
  return table.find((rule) => rule.pattern.some((prefix) => matchesPrefix(digits, prefix)));
}
