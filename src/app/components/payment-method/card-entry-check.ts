import { CardDraft } from '../../services/card-draft.record';

/** The entry's fields by the labels the customer sees. */
const ENTRY_FIELDS: readonly [string, readonly (keyof CardDraft)[]][] = [
  ['Nombre de la tarjeta', ['name']],
  ['Número de la tarjeta', ['card_numbers']],
  ['Fecha de vencimiento', ['exp_month', 'exp_year']],
  ['CVV', ['cvv']],
];

const isBlank = (value: string | null | undefined) => !value || value.trim() === '';

/**
 * What to tell the customer about an entry with empty fields, naming them; nothing when every
 * field holds something. Whether the card is good is the gateway's to judge.
 */
export function incompleteEntryMessage(draft: CardDraft): string | undefined {
  const missing = ENTRY_FIELDS.filter(([, fields]) => fields.some((field) => isBlank(draft[field]))).map(
    ([label]) => label,
  );
  return missing.length > 0 ? `Completa los datos de la tarjeta: ${missing.join(', ')}.` : undefined;
}
