import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';

import { ScreenCloser } from './screen-closer';

class AddScreen {}
class BookScreen {}

describe('ScreenCloser', () => {
  it.each([
    ['a modal over a page', BookScreen, true, 'dismiss'],
    ['a modal with no route at hand', undefined, true, 'dismiss'],
    ['a page with a page behind it', AddScreen, true, 'pop'],
    ['a page opened first', AddScreen, false, 'navigateBack'],
  ] as const)('closes %s with %s', async (_case, routed, canGoBack, expected) => {
    const modals = { dismiss: vi.fn(async () => true) };
    const nav = { pop: vi.fn(async () => undefined), navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
        routed ? { provide: ActivatedRoute, useValue: { component: routed } } : [],
      ],
    });
    const closer = TestBed.runInInjectionContext(() => new ScreenCloser(new AddScreen(), '/payment-methods'));

    await closer.close({ errors: 1 });

    const calls = { dismiss: modals.dismiss, pop: nav.pop, navigateBack: nav.navigateBack };
    for (const [name, call] of Object.entries(calls)) {
      expect(call).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    if (expected === 'dismiss') expect(modals.dismiss).toHaveBeenCalledWith({ errors: 1 });
    if (expected === 'navigateBack') expect(nav.navigateBack).toHaveBeenCalledWith('/payment-methods');
  });
});
