/*
 * Declares the home page and brings together its routes, the shared module and the Ionic header
 * and content elements that its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { SharedModule } from '../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, SharedModule, HomePageRoutingModule, IonHeader, IonContent],
})
export class HomePageModule {}
