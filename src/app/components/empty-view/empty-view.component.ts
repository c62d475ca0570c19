import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { alert } from 'ionicons/icons';

/** The empty-state block laid over its area: an icon or a picture, and a message. */
@Component({
  selector: 'empty-view',
  templateUrl: './empty-view.component.html',
  styleUrls: ['./empty-view.component.scss'],
  standalone: false,
})
export class EmptyView {
  readonly text = input('');
  readonly icon = input('alert');
  readonly image = input('');
  readonly imageWidth = input('');

  constructor() {
    addIcons({ alert });
  }
}
