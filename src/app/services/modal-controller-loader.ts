import { EnvironmentInjector, Injector, createEnvironmentInjector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

const madeControllers = new WeakMap<EnvironmentInjector, ModalController>();

/**
 * Ionic's modal controller, its code (and the modal element's) fetched on first use: a static
 * import from a part of the first download would put the modal into it. A screen module that
 * provides the controller hands out its own; elsewhere one is made once per environment.
 */
export async function loadModalController(injector: Injector): Promise<ModalController> {
  const { ModalController: controller } = await import('@ionic/angular/modal-controller');
  const provided = injector.get(controller, null, { optional: true });
  if (provided) return provided;
  const environment = injector.get(EnvironmentInjector);
  let made = madeControllers.get(environment);
  if (!made) {
    made = createEnvironmentInjector([controller], environment).get(controller);
    madeControllers.set(environment, made);
  }
  return made;
}
