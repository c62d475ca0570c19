import { Component } from '@angular/core';

/** Frame of the sign-in screens. */
@Component({
  selector: 'app-auth',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class AuthComponent {}
