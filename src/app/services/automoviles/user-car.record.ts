/** A year-make-model-engine combination of the vehicle catalogue. */
export interface VehicleModelRecord {
  marcamodelo_id: number | string;
  anio: string | number;
  marca: string;
  modelo: string;
  subtipo_motor: string;
}

/** A car of the user; the current car is stored under `automovil`, with whatever else the server sent. */
export interface UserCarRecord {
  id: number | string;
  /** Missing from a stored car of an older or broken write; such a car shows without details. */
  marcamodelo?: VehicleModelRecord | null;
  [field: string]: unknown;
}
