/** One notification the server keeps for the customer. */
export interface NotificationRecord {
  id: number;
  /** The kind, which picks the icon; the same digits as text count the same. */
  type?: number | string | null;
  title: string;
  body: string;
  /** The server's text for the notification's date or age. */
  dateDiff: string;
  /** A copy of `dateDiff`, added on arrival; the screens show this. */
  date?: string;
}
