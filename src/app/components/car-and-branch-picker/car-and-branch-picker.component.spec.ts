/*
 * Draws two strips in one host, one with the default label and one with its own, over stubbed car
 * and store services. The tests cover when a strip shows its label and when the car, that both
 * follow a change of the current car, and what the store part shows and opens. `render` builds the
 * stubs and draws once; later changes need another `detectChanges`.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { AutomovilesService } from '../../services/automoviles/automoviles.service';
import { UtilsService } from '../../services/utils.service';
import { SharedModule } from '../../shared/shared.module';

/**
 * The details part of a car record; the id that decides whether a car counts lies outside it.
 */
const versa = {
  marcamodelo_id: 11,
  anio: 2019,
  marca: 'Nissan',
  modelo: 'Versa',
  subtipo_motor: '1.6L L4',
};

/**
 * Two strips, so that a test can tell a strip's own label from the default and see both react to
 * the same car.
 */
@Component({
  template: `<car-and-branch-picker></car-and-branch-picker>
    <car-and-branch-picker rightLabel="Verifica si es compatible con tu vehículo."></car-and-branch-picker>`,
  standalone: false,
})
class HostComponent {}

/**
 * The host is not standalone, so it needs a module to declare it; the strip itself comes in
 * through `SharedModule`.
 */
@NgModule({ declarations: [HostComponent], imports: [SharedModule] })
class HostModule {}

describe('CarAndBranchPickerComponent', () => {
  // `store` is spread last over the stub's defaults, so a case names only what differs; an empty
  // one leaves the address blank and the store undefined.
  function render(
    car: unknown,
    store: Partial<UtilsService> = {},
  ): { fixture: ComponentFixture<HostComponent>; goForward: ReturnType<typeof vi.fn> } {
    const goForward = vi.fn();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: AutomovilesService, useValue: { autoActualSesion: car } },
        {
          provide: UtilsService,
          useValue: { storeAddress: '', franquiciaDefault: undefined, goForward, ...store },
        },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { fixture, goForward };
  }

  // One text per strip, in the order of the host's template.
  const carTexts = (fixture: ComponentFixture<HostComponent>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.strip-car')).map(
      (part) => part.innerText.replace(/\s+/g, ' ').trim(),
    );

  // Details alone do not make a car: the third and fourth cases carry a full `marcamodelo`, yet
  // without a usable id the strip falls back to its label.
  it.each([
    { name: 'no car read yet', car: undefined },
    { name: 'a dropped car', car: null },
    { name: 'a record without id', car: { marcamodelo: versa } },
    { name: 'an empty id', car: { id: '', marcamodelo: versa } },
  ])('shows each strip its label for $name', ({ car }) => {
    expect(carTexts(render(car).fixture)).toEqual([
      'Agregar coche nuevo',
      'Verifica si es compatible con tu vehículo.',
    ]);
  });

  // The opposite rule: an id is enough to count as a car, and missing details only leave the line
  // empty. A filled `line` begins with the space that follows the colon.
  it.each([
    {
      name: 'a car with its details',
      car: { id: 5, marcamodelo: versa },
      line: ' 2019 Nissan Versa 1.6L L4',
    },
    { name: 'a car with an id but no details', car: { id: 5 }, line: '' },
    { name: 'a car with null details', car: { id: 5, marcamodelo: null }, line: '' },
  ])('follows the in-memory current car at once: $name', ({ car, line }) => {
    // Starts without a car, so the text checked below can only come from the later assignment.
    const { fixture } = render(null);
    // This is the same stub object the strips hold. Nothing is emitted; their `car` getter reads
    // the new value on the next draw.
    TestBed.inject(AutomovilesService).autoActualSesion = car;
    fixture.detectChanges();
    const shown = `Actualmente esta comprando para:${line}`;
    expect(carTexts(fixture)).toEqual([shown, shown]);
  });

  it.each([
    { name: 'before the store arrives', store: {}, address: 'Disponible |', phone: '' },
    {
      name: 'with the default store',
      store: {
        storeAddress: 'C. Av. Juárez #976, COL. Centro Guadalajara, Jalisco, C.P. 44100',
        franquiciaDefault: { tel: '33 3614 2090' } as UtilsService['franquiciaDefault'],
      },
      address: 'Disponible | C. Av. Juárez #976, COL. Centro Guadalajara, Jalisco, C.P. 44100',
      phone: '33 3614 2090',
    },
  ])('shows the store part $name and opens the finder from it', ({ store, address, phone }) => {
    const { fixture, goForward } = render(undefined, store);
    const part = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.strip-store')!;
    const lines = Array.from(part.querySelectorAll('.strip-lines > span')).map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    );
    // Three lines are expected in both cases: before the store arrives the phone line is still
    // there, but empty, and the address line ends at its bar.
    expect(lines).toEqual(['Compra en línea y recoge en tienda', address, phone]);
    // The click lands on the store part itself and must still open the finder.
    part.click();
    expect(goForward).toHaveBeenCalledWith('automoviles');
  });
});
