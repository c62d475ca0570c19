import { UserCarRecord } from './user-car.record';

/** A car counts only with an id: null, 0, false or an empty text read as no car. */
export function hasCarId(car: Partial<UserCarRecord> | null | undefined): car is UserCarRecord {
  return !!car && !!car.id;
}

/** "2019 Nissan Versa": year, make and model joined by single blanks. */
export function carHeading(car: Partial<UserCarRecord> | null | undefined): string {
  const model = car?.marcamodelo;
  return [model?.anio, model?.marca, model?.modelo].map((part) => part ?? '').join(' ');
}

/** The engine line of a car; empty for a car without its details. */
export function carEngine(car: Partial<UserCarRecord> | null | undefined): string {
  return car?.marcamodelo?.subtipo_motor ?? '';
}

/** An answer that can stand as the current car: a car id and the combination it attaches. */
export function isAttachedCar(answer: unknown): answer is UserCarRecord {
  if (answer === null || typeof answer !== 'object') {
    return false;
  }
  const car = answer as Partial<UserCarRecord>;
  return hasCarId(car) && !!car.marcamodelo && !!car.marcamodelo.marcamodelo_id;
}
