/** One entry of the side menu. */
export interface AppPageRecord {
  id: number;
  title: string;
  url: string;
  icon: string;
  login_required: boolean;
}
