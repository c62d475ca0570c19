import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { SideMenuService } from '../../services/side-menu.service';
import { provideIonicAngular } from '@ionic/angular/provide';
import { page, userEvent } from 'vitest/browser';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CartDetailService } from '../../services/cart-detail.service';
import { UserProviderService } from '../../services/user-provider.service';
import { UtilsService } from '../../services/utils.service';
import { SharedModule } from '../../shared/shared.module';

@Component({ template: '<custom-toolbar></custom-toolbar>', imports: [SharedModule] })
class HostComponent {}

describe('CustomToolbarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let cart: CartDetailService;
  const login = { isLogged: false };
  const goForward = vi.fn();
  const openMenu = vi.fn();

  beforeEach(async () => {
    login.isLogged = false;
    goForward.mockReset();
    openMenu.mockReset();
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideHttpClient(),
        { provide: UserProviderService, useValue: login },
        { provide: UtilsService, useValue: { goForward } },
        { provide: SideMenuService, useValue: { open: openMenu } },
      ],
    });
    cart = TestBed.inject(CartDetailService);
    fixture = TestBed.createComponent(HostComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
  });

  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const badge = () => fixture.nativeElement.querySelector('[data-testid="cart-badge"]') as HTMLElement | null;

  it('reads the login state at the tap: "/auth/login" signed out, "/account" after a login', async () => {
    await userEvent.click(button('Mi cuenta'));
    login.isLogged = true;
    await userEvent.click(button('Mi cuenta'));
    login.isLogged = false;
    await userEvent.click(button('Mi cuenta'));
    expect(goForward.mock.calls).toEqual([['/auth/login'], ['/account'], ['/auth/login']]);
  });

  it.each([false, true])('opens "/cart" from the cart button (signed in: %s)', async (signedIn) => {
    login.isLogged = signedIn;
    await userEvent.click(button('Carrito'));
    expect(goForward.mock.calls).toEqual([['/cart']]);
  });

  it('opens the side menu and the home page', async () => {
    await userEvent.click(button('Menú'));
    await userEvent.click(page.getByRole('img', { name: 'Velkaro' }));
    expect(openMenu).toHaveBeenCalledTimes(1);
    expect(goForward.mock.calls).toEqual([['/home']]);
  });

  it('shows the badge only while the line count is set and not 0', async () => {
    expect(badge()).toBeNull();
    cart.setCartTotalItems([{ quantity: 3 }]);
    fixture.detectChanges();
    expect(badge()?.textContent?.trim()).toBe('1');
    cart.setCartTotalItems([{}, {}, {}]);
    fixture.detectChanges();
    expect(badge()?.textContent?.trim()).toBe('3');
    cart.setCartTotalItems([]);
    fixture.detectChanges();
    expect(badge()).toBeNull();
  });
});
