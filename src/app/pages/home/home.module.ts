import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import Swiper from 'swiper';
import { register } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';

import { SharedModule } from '../../shared/shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Swiper's elements are defined here, in the lazily loaded home chunk, to keep them out of the first
// download; only the two modules the sliders use (pager, autoplay) are installed.
Swiper.use([Pagination, Autoplay]);
register();

@NgModule({
  declarations: [HomePage],
  imports: [CommonModule, SharedModule, HomePageRoutingModule, IonHeader, IonContent],
})
export class HomePageModule {}
