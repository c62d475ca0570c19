/** A row of the CFDI-use catalogue: `label` is the code, `name` the description. */
export interface CfdiUseRecord {
  id: number | string;
  label: string;
  name: string;
}
