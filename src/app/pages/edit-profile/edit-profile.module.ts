import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';

import { EditProfileService } from '../../services/edit-profile.service';
import { SharedModule } from '../../shared/shared.module';
import { EditProfilePageRoutingModule } from './edit-profile-routing.module';
import { EditProfilePage } from './edit-profile.page';

/** The older profile form; it brings a profile service of its own. */
@NgModule({
  declarations: [EditProfilePage],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    SharedModule,
    EditProfilePageRoutingModule,
    IonHeader,
    IonContent,
    IonItem,
    IonInput,
    IonText,
    IonButton,
  ],
  providers: [EditProfileService],
})
export class EditProfilePageModule {}
