/** A saved card of the older card endpoints; removed cards are listed too. */
export interface SavedCardRecord {
  id: number;
  deleted: boolean;
  is_default: boolean;
  type: string;
  last_digits: string;
}
