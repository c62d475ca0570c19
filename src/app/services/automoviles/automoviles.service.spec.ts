/*
 * Checks the vehicle lookups, the cars attached to a user and the stored current car, with HTTP
 * answered by Angular's testing backend and the session replaced by a variable. The usual path is
 * to start a call, pick up its request, flush an answer and then await the promise; awaiting
 * before the flush would hang. Lookups are mostly run twice, since the question is whether a
 * second answer replaces the list left by the first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { SessionRecord } from '../session.record';
import { UserProviderService } from '../user-provider.service';
import { AutomovilesService } from './automoviles.service';

/**
 * The year, make, model and engine lookups share this URL; the request body tells them apart.
 */
const CATALOGUE = '/ecommerce/utils/getMarcaModelo';

describe('AutomovilesService', () => {
  let service: AutomovilesService;
  let http: HttpTestingController;
  // The provider reads this variable at each getUserData call, so a test can change the session
  // after the service has been created.
  let session: SessionRecord | null;

  beforeEach(() => {
    session = {};
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserProviderService, useValue: { getUserData: () => session } },
      ],
    });
    service = TestBed.inject(AutomovilesService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // Each name serves both as the key in the answer and as the service field that holds the list.
  type Level = 'marcas' | 'modelos' | 'motores';
  const levels: {
    level: Level;
    call: (s: AutomovilesService) => Promise<boolean>;
    body: object;
    entry: object;
  }[] = [
    {
      level: 'marcas',
      call: (s) => s.getMarcas(2019),
      body: { anio: 2019 },
      entry: { marca_id: 7, marca: 'Nissan' },
    },
    {
      level: 'modelos',
      call: (s) => s.getModelos(7),
      body: { marca_id: 7 },
      entry: { model_id: 3, modelo: 'Versa' },
    },
    {
      level: 'motores',
      call: (s) => s.getMotores(3),
      body: { modelo_id: 3 },
      entry: { marcamodelo_id: 11, subtipo_motor: '1.6L' },
    },
  ];
  // The last column says whether the list is replaced. An empty list counts as a real answer and
  // clears it; a missing key or a falsy value leaves the old entries in place.
  const answers: [string, (level: string) => object, boolean][] = [
    ['without the key', () => ({}), false],
    ['with null', (level) => ({ [level]: null }), false],
    ['with false', (level) => ({ [level]: false }), false],
    ['with 0', (level) => ({ [level]: 0 }), false],
    ['with an empty text', (level) => ({ [level]: '' }), false],
    ['with an empty list', (level) => ({ [level]: [] }), true],
  ];
  // Crosses every level with every answer: 3 × 6 = 18 cases.
  const cases = levels.flatMap((l) =>
    answers.map(([name, answer, replaces]) => ({ ...l, name, answer, replaces })),
  );

  it.each(cases)(
    '$level answered $name replaces the list: $replaces',
    async ({ level, call, body, entry, answer, replaces }) => {
      const first = call(service);
      // Looked up without awaiting anything first, so the service has to send the request during
      // the call itself.
      const request = http.expectOne(CATALOGUE);
      expect(request.request.body).toEqual(body);
      request.flush({ [level]: [entry] });
      expect(await first).toBe(true);

      // The first answer left one entry, which makes "kept" and "replaced by an empty list"
      // distinguishable.
      const second = call(service);
      http.expectOne(CATALOGUE).flush(answer(level));
      expect(await second).toBe(replaces);
      expect(service[level]).toEqual(replaces ? [] : [entry]);
    },
  );

  // Years are tested apart because getAnios resolves to the list itself, not to a boolean telling
  // whether it was replaced.
  it.each(answers.map(([name, answer, replaces]) => ({ name, answer, replaces })))(
    'anios answered $name replaces the list: $replaces',
    async ({ answer, replaces }) => {
      const first = service.getAnios();
      http.expectOne(CATALOGUE).flush({ anios: [{ anio: 2020 }] });
      await first;

      const second = service.getAnios();
      http.expectOne(CATALOGUE).flush(answer('anios'));
      const expected = replaces ? [] : [{ anio: 2020 }];
      expect(await second).toEqual(expected);
      expect(service.anios).toEqual(expected);
    },
  );

  it('yields the previous years when the year answer carries none', async () => {
    const first = service.getAnios();
    const request = http.expectOne(CATALOGUE);
    expect(request.request.body).toEqual({ anios: 1 });
    request.flush({ anios: [{ anio: 2020 }] });
    await first;

    const second = service.getAnios();
    http.expectOne(CATALOGUE).flush({ status: false });
    expect(await second).toEqual([{ anio: 2020 }]);
  });

  it('keeps the newer make list when an older lookup answers last', async () => {
    const older = service.getMarcas(2010);
    const newer = service.getMarcas(2020);
    // Requests come back in the order they were sent, so the first belongs to 2010. Answering the
    // second one first creates the overtaking.
    const [olderRequest, newerRequest] = http.match(CATALOGUE);
    newerRequest.flush({ marcas: [{ marca_id: 20, marca: 'Kia' }] });
    expect(await newer).toBe(true);
    olderRequest.flush({ marcas: [{ marca_id: 10, marca: 'Ford' }] });
    // False reports that the late answer was dropped, and the field keeps the 2020 makes.
    expect(await older).toBe(false);
    expect(service.marcas).toEqual([{ marca_id: 20, marca: 'Kia' }]);
  });

  const car = {
    id: 5,
    marcamodelo: { marcamodelo_id: 11, anio: 2019, marca: 'Nissan', modelo: 'Versa', subtipo_motor: '1.6L' },
  };

  it.each([
    ['nobody signed in', {}, { marcamodelo_id: 11 }],
    ['after a logout', null, { marcamodelo_id: 11 }],
    ['a signed-in user', { usuariomovil: { id: 42 } }, { marcamodelo_id: 11, user_id: 42 }],
  ])('setUserCar for %s sends %j', async (_name, user, body) => {
    // An empty session and a null one both have to leave user_id out of the body, rather than send
    // it as null.
    session = user as SessionRecord | null;
    const attached = service.setUserCar(11);
    const request = http.expectOne('/ecommerce/utils/setUserCar');
    expect(request.request.body).toEqual(body);
    request.flush(car);
    expect(await attached).toEqual(car);
    // Attaching a car to the user does not make it the current car; that takes setAutomovilActual.
    expect(service.autoActualSesion).toBeUndefined();
  });

  it.each([
    ['an expired-login envelope', { status: false, tokenValid: 0, message: 'Sesión expirada' }],
    ['an empty id', { ...car, id: '' }],
    ['no combination', { id: 5 }],
    ['a combination without id', { id: 5, marcamodelo: { marcamodelo_id: 0 } }],
    ['a list', [car]],
  ])('setUserCar rejects %s', async (_name, answer) => {
    const attached = service.setUserCar(11);
    http.expectOne('/ecommerce/utils/setUserCar').flush(answer);
    // The flush is a successful HTTP answer, so the rejection comes from the service's own test of
    // the shape: a single car with a usable id and a combination that has one too.
    await expect(attached).rejects.toThrow();
  });

  it('lists the user cars of the signed-in user', async () => {
    session = { usuariomovil: { id: 42 } } as SessionRecord;
    const cars = service.getUserCars();
    const request = http.expectOne('/ecommerce/utils/getUserCars');
    expect(request.request.body).toEqual({ user_id: 42 });
    request.flush([car]);
    expect(await cars).toEqual([car]);
  });

  it.each([{ status: false, message: 'No autorizado' }, null, 'nada'])(
    'getUserCars rejects the answer %j',
    async (answer) => {
      session = { usuariomovil: { id: 42 } } as SessionRecord;
      const cars = service.getUserCars();
      // Unlike the lookups, which keep their old list, a car listing that is not a list ends in a
      // rejection.
      http.expectOne('/ecommerce/utils/getUserCars').flush(answer);
      await expect(cars).rejects.toThrow();
    },
  );

  it('stores, reads back and drops the current car', async () => {
    const stored = service.setAutomovilActual(car);
    // Checked before the write is awaited: the field is set at once, to the same object.
    expect(service.autoActualSesion).toBe(car);
    await stored;
    // Clearing the field shows that the car below comes from the store and not from memory.
    service.autoActualSesion = undefined;
    expect(await service.getAutomovilActual()).toEqual(car);

    await service.clearAutomovilActual();
    // Null marks a car that was dropped, as opposed to the undefined of a service that has not set
    // one yet.
    expect(service.autoActualSesion).toBeNull();
    expect(await service.getAutomovilActual()).toBeNull();
  });
});
