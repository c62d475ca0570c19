import { Component, afterNextRender, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';

import { AppComponent } from '../app.component';
import { SideMenuService } from '../services/side-menu.service';
import { UserProviderService } from '../services/user-provider.service';

/** The side menu of the root component: its header and entries, drawn from the root's table and login state. */
@Component({
  selector: 'app-side-menu-view',
  templateUrl: 'side-menu-view.component.html',
  styleUrls: ['side-menu-view.component.scss'],
  imports: [IonMenu, IonHeader, IonContent, IonList, IonItem, IonIcon, IonLabel],
})
export class SideMenuViewComponent {
  protected readonly app = inject(AppComponent);
  protected readonly userProvider = inject(UserProviderService);

  constructor() {
    addIcons({ logOutOutline });
    const sideMenu = inject(SideMenuService);
    afterNextRender(() => sideMenu.menuDrawn());
  }
}
