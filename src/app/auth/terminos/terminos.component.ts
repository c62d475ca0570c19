/*
 * Supplies the legal-text modal's base class with a parameter name and a label, and offers the
 * inherited text again as `textoTerminos`.
 */
import { Component } from '@angular/core';

import { LegalTextModal } from '../legal-text-modal';

/** The terms and conditions. */
@Component({
  selector: 'app-terminos',
  templateUrl: '../legal-text-modal.html',
  styleUrls: ['../legal-text.scss'],
  standalone: false,
})
export class TerminosComponent extends LegalTextModal {
  /**
   * Spelled exactly like its key in `SystemParametersRecord`.
   */
  protected readonly parameter = 'Terminos_condiciones';
  protected readonly label = 'Términos y condiciones';

  get textoTerminos(): string {
    return this.texto;
  }
}
