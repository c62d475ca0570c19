import { CardPictureRecord } from '../card/card-picture.record';

/** One slide of the card slider: a saved card, or the card being entered (which cannot be deleted). */
export interface CardSlide {
  card: CardPictureRecord;
  deletable: boolean;
}
