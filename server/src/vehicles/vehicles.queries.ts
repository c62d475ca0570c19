import type { Db } from '../db/database.js';

export interface YearOption {
  anio: number;
}
export interface MakeOption {
  marca_id: number;
  marca: string;
}
export interface ModelOption {
  model_id: number;
  modelo: string;
}
export interface EngineOption {
  marcamodelo_id: number;
  subtipo_motor: string;
}

/** One year-make-model-engine combination as the app shows it. */
export interface VehicleModelRecord {
  marcamodelo_id: number;
  anio: number;
  marca: string;
  modelo: string;
  subtipo_motor: string;
}

export interface UserCarRecord {
  id: number;
  marcamodelo: VehicleModelRecord;
}

export async function listYears(db: Db): Promise<YearOption[]> {
  return db.selectFrom('vehicle_year_makes').select('anio').distinct().orderBy('anio', 'desc').execute();
}

export async function listMakesOfYear(db: Db, anio: number): Promise<MakeOption[]> {
  return db
    .selectFrom('vehicle_year_makes as ym')
    .innerJoin('vehicle_makes as m', 'm.id', 'ym.make_id')
    .select(['ym.id as marca_id', 'm.name as marca'])
    .where('ym.anio', '=', anio)
    .orderBy('m.name')
    .execute();
}

export async function listModelsOfMake(db: Db, marcaId: number): Promise<ModelOption[]> {
  return db
    .selectFrom('vehicle_models')
    .select(['id as model_id', 'name as modelo'])
    .where('year_make_id', '=', marcaId)
    .orderBy('name')
    .execute();
}

export async function listEnginesOfModel(db: Db, modelId: number): Promise<EngineOption[]> {
  return db
    .selectFrom('marcamodelos')
    .select(['id as marcamodelo_id', 'subtipo_motor'])
    .where('model_id', '=', modelId)
    .orderBy('subtipo_motor')
    .execute();
}

function vehicleModels(db: Db) {
  return db
    .selectFrom('marcamodelos as mm')
    .innerJoin('vehicle_models as vm', 'vm.id', 'mm.model_id')
    .innerJoin('vehicle_year_makes as ym', 'ym.id', 'vm.year_make_id')
    .innerJoin('vehicle_makes as m', 'm.id', 'ym.make_id');
}

const vehicleModelColumns = [
  'mm.id as marcamodelo_id',
  'ym.anio as anio',
  'm.name as marca',
  'vm.name as modelo',
  'mm.subtipo_motor as subtipo_motor',
] as const;

export async function findVehicleModel(
  db: Db,
  marcamodeloId: number,
): Promise<VehicleModelRecord | undefined> {
  return vehicleModels(db).select(vehicleModelColumns).where('mm.id', '=', marcamodeloId).executeTakeFirst();
}

/**
 * Attaches a combination to a user, or to nobody when `userId` is null; attaching the same
 * combination again gives back the car already attached. Returns the car's id.
 */
export async function attachCar(db: Db, userId: number | null, marcamodeloId: number): Promise<number> {
  return db.transaction().execute(async (trx) => {
    const existing = await trx
      .selectFrom('user_cars')
      .select('id')
      .where('marcamodelo_id', '=', marcamodeloId)
      .where('user_id', userId === null ? 'is' : '=', userId)
      .executeTakeFirst();
    if (existing) return existing.id;
    const row = await trx
      .insertInto('user_cars')
      .values({ user_id: userId, marcamodelo_id: marcamodeloId })
      .returning('id')
      .executeTakeFirstOrThrow();
    return row.id;
  });
}

export async function listUserCars(db: Db, userId: number): Promise<UserCarRecord[]> {
  const rows = await vehicleModels(db)
    .innerJoin('user_cars as uc', 'uc.marcamodelo_id', 'mm.id')
    .select(['uc.id as id', ...vehicleModelColumns])
    .where('uc.user_id', '=', userId)
    .orderBy('uc.id', 'desc')
    .execute();
  return rows.map(({ id, ...marcamodelo }) => ({ id, marcamodelo }));
}
