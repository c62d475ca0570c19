import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonHeader, IonInput, IonItem } from '@ionic/angular';

import { SharedModule } from '../../shared/shared.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  declarations: [MyProfilePage],
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    MyProfilePageRoutingModule,
    IonHeader,
    IonContent,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class MyProfilePageModule {}
