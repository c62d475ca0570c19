import { Component, OnInit, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { UtilsService } from '../../services/utils.service';
import { AuthService } from '../auth.service';
import { legalTextOf, nl2br } from '../legal-text';

/** The privacy notice, loaded afresh at each opening; the server's markup goes through Angular's sanitizer. */
@Component({
  selector: 'app-privacidad',
  templateUrl: './privacidad.component.html',
  styleUrls: ['../legal-text.scss'],
  standalone: false,
})
export class PrivacidadComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly utils = inject(UtilsService);
  private readonly modalController = inject(ModalController);

  protected textoPrivacidad = '';

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.inicializaTextos();
  }

  inicializaTextos(): void {
    void this.utils.presentLoading('Cargando');
    this.auth.listadoParametrosSistemas().subscribe({
      next: (answer) => {
        void this.utils.hideLoading();
        this.textoPrivacidad = legalTextOf(answer, 'Aviso_Privacidad') ?? '';
      },
      error: () => void this.utils.hideLoading(),
    });
  }

  nl2br(text: string): string {
    return nl2br(text);
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
