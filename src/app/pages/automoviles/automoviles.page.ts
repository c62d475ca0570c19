import { Component } from '@angular/core';

@Component({
  selector: 'app-automoviles',
  templateUrl: './automoviles.page.html',
  standalone: false,
})
export class AutomovilesPage {}
