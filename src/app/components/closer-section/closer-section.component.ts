import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';

import { UtilsService } from '../../services/utils.service';
import { frameIcons } from '../../shared/frame-icons';

/** Two information cards about the default store. */
@Component({
  selector: 'closer-section',
  templateUrl: './closer-section.component.html',
  styleUrls: ['./closer-section.component.scss'],
  standalone: false,
})
export class CloserSectionComponent {
  protected readonly utils = inject(UtilsService);

  constructor() {
    addIcons(frameIcons('chevron-forward-outline'));
  }
}
