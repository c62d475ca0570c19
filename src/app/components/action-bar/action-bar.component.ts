import { Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { frameIcons } from '../../shared/frame-icons';

/** The back bar: a left button with its label, and an optional button at the right end. */
@Component({
  selector: 'action-bar',
  templateUrl: './action-bar.component.html',
  styleUrls: ['./action-bar.component.scss'],
  standalone: false,
})
export class ActionBarComponent {
  readonly label = input('Buscador de productos');
  readonly icon = input('arrow-back-outline');
  readonly showButton = input(false);
  readonly buttonText = input('Agregar vehículo');

  readonly actionClicked = output<void>();
  readonly buttonClicked = output<void>();

  constructor() {
    addIcons(frameIcons('arrow-back-outline'));
  }
}
