/*
 * Covers both places a controller can come from: the loader's own cache, when no provider exists,
 * and the injector, when a module provides one.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it } from 'vitest';

import { provideIonic } from '../ionic-providers';
import { loadModalController } from './modal-controller-loader';

describe('loadModalController', () => {
  it('makes one controller for an app whose root provides none, and hands it out again', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic()] });
    const injector = TestBed.inject(Injector);

    const first = await loadModalController(injector);
    expect(first).toBeInstanceOf(ModalController);
    // Both calls use the same environment injector, the key the made controller is remembered
    // under, so the second call must find the first object.
    expect(await loadModalController(injector)).toBe(first);
  });

  it('hands out the controller that a module provides', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic(), ModalController] });
    // Compares identity, so a freshly made controller of the right class would still fail here.
    expect(await loadModalController(TestBed.inject(Injector))).toBe(TestBed.inject(ModalController));
  });
});
