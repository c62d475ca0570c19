import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonIcon, IonToolbar } from '@ionic/angular';

import { CustomToolbarComponent } from '../components/custom-toolbar/custom-toolbar.component';
import { MoneyPipe } from './money.pipe';

const IONIC = [IonToolbar, IonButtons, IonButton, IonIcon];

export const DIRECTIVES = [];

export const COMPONENTS = [CustomToolbarComponent];

const PIPES = [MoneyPipe];

/** The reusable screen parts and input masks of every screen. */
@NgModule({
  declarations: [...DIRECTIVES, ...COMPONENTS, ...PIPES],
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC],
  exports: [...DIRECTIVES, ...COMPONENTS, ...PIPES],
})
export class SharedModule {}
