/** A Mexican state by its national statistics code. */
export interface EstadoRecord {
  id: number;
  nombre: string;
}
