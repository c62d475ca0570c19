/*
 * Supplies the legal-text modal's base class with a parameter name and a label, and offers the
 * inherited text again as `textoPrivacidad`.
 */
import { Component } from '@angular/core';

import { LegalTextModal } from '../legal-text-modal';

/** The privacy notice. */
@Component({
  selector: 'app-privacidad',
  templateUrl: '../legal-text-modal.html',
  styleUrls: ['../legal-text.scss'],
  standalone: false,
})
export class PrivacidadComponent extends LegalTextModal {
  /**
   * Spelled exactly like its key in `SystemParametersRecord`.
   */
  protected readonly parameter = 'Aviso_Privacidad';
  protected readonly label = 'Aviso de privacidad';

  get textoPrivacidad(): string {
    return this.texto;
  }
}
