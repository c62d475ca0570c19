/** A year of the catalogue lookup (`anios`). */
export interface AnioOptionRecord {
  anio: number | string;
}

/** A make of one year (`marcas`); its id names the year and make together. */
export interface MarcaOptionRecord {
  marca_id: number | string;
  marca: string;
}

/** A model of one year's make (`modelos`); note the server's `model_id`. */
export interface ModeloOptionRecord {
  model_id: number | string;
  modelo: string;
}

/** An engine of one model (`motores`): the combination that is attached to a user. */
export interface MotorOptionRecord {
  marcamodelo_id: number | string;
  subtipo_motor: string;
}

/** The answer of the catalogue lookup; each level answers under its own key. */
export interface VehicleCatalogueAnswerRecord {
  anios?: AnioOptionRecord[] | null;
  marcas?: MarcaOptionRecord[] | null;
  modelos?: ModeloOptionRecord[] | null;
  motores?: MotorOptionRecord[] | null;
  [field: string]: unknown;
}
