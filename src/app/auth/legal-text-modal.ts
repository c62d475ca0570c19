import { Directive, Injector, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';

import { loadModalController } from '../services/modal-controller-loader';
import { UtilsService } from '../services/utils.service';
import { AuthService } from './auth.service';
import { legalTextOf, nl2br } from './legal-text';
import { SystemParametersRecord } from './system-parameters.record';
import { frameIcons } from '../shared/frame-icons';

/** A legal text of the server, loaded afresh at each opening; its markup goes through Angular's sanitizer. */
@Directive()
export abstract class LegalTextModal implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly injector = inject(Injector);

  /** The system parameter that holds the text. */
  protected abstract readonly parameter: keyof SystemParametersRecord;
  /** The accessible name of the text block. */
  protected abstract readonly label: string;

  protected texto = '';

  constructor() {
    addIcons(frameIcons('close'));
  }

  ngOnInit(): void {
    this.inicializaTextos();
  }

  inicializaTextos(): void {
    void this.utils.presentLoading('Cargando');
    this.auth.listadoParametrosSistemas().subscribe({
      next: (answer) => {
        void this.utils.hideLoading();
        this.texto = legalTextOf(answer, this.parameter) ?? '';
      },
      error: () => void this.utils.hideLoading(),
    });
  }

  nl2br(text: string): string {
    return nl2br(text);
  }

  closeModal(): void {
    void loadModalController(this.injector).then((modals) => modals.dismiss());
  }
}
