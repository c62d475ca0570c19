import { Component, input } from '@angular/core';

/** The waiting view: a spinner, or a picture, and a text, centred in its area. */
@Component({
  selector: 'app-loading-data-view',
  templateUrl: './loading-data-view.component.html',
  styleUrls: ['./loading-data-view.component.scss'],
  standalone: false,
})
export class LoadingDataViewComponent {
  readonly text = input('Cargando...');
  readonly image = input('');
  readonly imageWidth = input('');
}
