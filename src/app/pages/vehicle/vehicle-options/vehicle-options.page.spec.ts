import { provideHttpClient } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { UtilsService } from '../../../services/utils.service';
import { VehicleManagerPageModule } from '../vehicle-manager/vehicle-manager.module';
import { VehicleManagerPage } from '../vehicle-manager/vehicle-manager.page';
import { VehicleOptionsPageModule } from './vehicle-options.module';
import { VehicleOptionsPage } from './vehicle-options.page';

describe('the vehicle options and vehicle manager screens', () => {
  let goForward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    goForward = vi.fn();
    TestBed.configureTestingModule({
      imports: [VehicleOptionsPageModule, VehicleManagerPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideHttpClient(),
        { provide: UtilsService, useValue: { goForward } },
      ],
    });
  });

  function tap<T>(fixture: ComponentFixture<T>, selector: string, text: string): void {
    const target = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector),
    ).find((element) => element.textContent!.trim() === text);
    expect(target, text).toBeDefined();
    target!.click();
  }

  it.each([
    { selector: '.manage-link', text: 'Administrar mis vehículos', route: '/vehicle-manager' },
    { selector: 'ion-card', text: 'Comprar sin elegir Vehículo', route: '/product-categories' },
    { selector: 'action-bar button', text: 'Buscador de productos', route: '/home' },
    { selector: 'ion-card', text: 'Agregar un Vehículo', route: null },
  ])('vehicle options: "$text" opens $route forward', ({ selector, text, route }) => {
    const fixture = TestBed.createComponent(VehicleOptionsPage);
    fixture.detectChanges();
    tap(fixture, selector, text);
    expect(goForward.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('vehicle manager: shows its unaccented title and "Regresar" opens the vehicle options forward', () => {
    const fixture = TestBed.createComponent(VehicleManagerPage);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')!.textContent).toBe(
      'Administrar mis vehiculos',
    );
    expect((fixture.nativeElement as HTMLElement).querySelector('custom-toolbar')).toBeNull();
    tap(fixture, 'ion-button', 'Regresar');
    expect(goForward.mock.calls).toEqual([['/vehicle-options']]);
  });
});
