/** A make, model, year and engine combination of the vehicle catalogue. */
export interface VehicleModelRecord {
  marcamodelo_id: number;
  anio: string | number;
  marca: string;
  modelo: string;
  subtipo_motor: string;
}

/** A car of the user; the current car is stored under `automovil`. */
export interface UserCarRecord {
  id: number | string;
  marcamodelo: VehicleModelRecord;
}
