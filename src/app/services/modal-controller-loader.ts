import { Injector } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, its code (and the modal element's) fetched on first use: a static
 * import from a shared part would put the modal into the first download.
 */
export async function loadModalController(injector: Injector): Promise<ModalController> {
  const { ModalController: controller } = await import('@ionic/angular/modal-controller');
  return injector.get(controller);
}
