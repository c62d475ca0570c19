/** A country of the invoice form's country select; Mexico is `clave` "mexico". */
export interface CountryRecord {
  clave: string;
  nombre: string;
}
