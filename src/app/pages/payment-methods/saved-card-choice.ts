import { SavedCardRecord } from '../../services/saved-card.record';

/**
 * The card the saved-cards page chooses after a load, among the cards that are not deleted:
 * the last one marked as default; else the card held from before when it is still listed;
 * else the first one. Nothing for a list without such cards.
 */
export function chooseSavedCard(
  cards: readonly SavedCardRecord[],
  held: SavedCardRecord | undefined,
): SavedCardRecord | undefined {
  const listed = cards.filter((card) => card?.deleted === false);
  const defaults = listed.filter((card) => card.is_default === true);
  if (defaults.length > 0) return defaults[defaults.length - 1];
  const stillHeld = held ? listed.find((card) => card.id === held.id) : undefined;
  return stillHeld ?? listed[0];
}
