import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { renderDeferred } from '../../../testing/render-deferred';
import { SharedModule } from '../../shared/shared.module';
import { DeliveryChoice } from './delivery-choice';
import { DeliveryMethodComponent } from './delivery-method.component';

describe('DeliveryMethodComponent', () => {
  let fixture: ComponentFixture<DeliveryMethodComponent>;
  let emitted: DeliveryChoice[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SharedModule],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    fixture = TestBed.createComponent(DeliveryMethodComponent);
    emitted = [];
    fixture.componentInstance.continueClicked.subscribe((choice) => emitted.push(choice));
  });

  const text = () => (fixture.nativeElement as HTMLElement).innerText.replace(/\s+/g, ' ');
  const segment = () => fixture.nativeElement.querySelector('ion-segment') as HTMLIonSegmentElement;

  it.each([
    [
      'an address with an id',
      { id: 4, alias: 'Casa', street: 'Lerdo', exterior_number: '', colony: 'Americana' },
      'home_delivery',
      'C. Lerdo, COL. Americana',
    ],
    [
      'an address without an id',
      { id: null, alias: 'Casa', street: 'Lerdo' },
      'in_store',
      'Artículos a recoger en tienda',
    ],
    ['no address at all', null, 'in_store', 'Información de la tienda'],
    [
      'home delivery with no address chosen yet',
      { id: null },
      'home_delivery',
      'No tienes dirección seleccionada',
      false,
    ],
    ['pickup whatever the address', { id: 4, alias: 'Casa' }, 'in_store', 'Información de la tienda', true],
  ])(
    'opens on the choice the cart holds: %s',
    async (_name, address, expected, shown, inBranchDelivery?: boolean) => {
      fixture.componentRef.setInput('address', address);
      fixture.componentRef.setInput('inBranchDelivery', inBranchDelivery);
      fixture.componentRef.setInput('branch', {
        street: 'Av. Juárez',
        exterior_number: '',
        colony: 'Centro',
        hours: '9 a 19',
      });
      fixture.detectChanges();
      await renderDeferred(fixture);
      expect(segment().value).toBe(expected);
      expect(text()).toContain(shown);
      expect(text()).not.toContain(' #');
      expect(emitted).toEqual([]);
    },
  );

  it('reports each change with an empty address, and nothing for the segment already chosen', async () => {
    fixture.detectChanges();
    await renderDeferred(fixture);
    const choose = (value: string) =>
      segment().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    choose('in_store');
    choose('home_delivery');
    choose('in_store');
    expect(emitted).toEqual([
      { deliveryMethod: 'home_delivery', address: {} },
      { deliveryMethod: 'in_store', address: {} },
    ]);
  });
});
