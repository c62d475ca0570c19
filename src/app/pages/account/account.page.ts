import { Component, inject } from '@angular/core';

import { UtilsService } from '../../services/utils.service';

/** The account hub: the tiles to the profile, orders, cars and invoicing. Loads nothing. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  standalone: false,
})
export class AccountPage {
  private readonly utils = inject(UtilsService);

  goBack(): void {
    this.utils.goToPreviousPage();
  }
}
