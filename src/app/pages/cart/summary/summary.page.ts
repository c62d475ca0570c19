import { Component } from '@angular/core';

@Component({
  selector: 'app-summary',
  templateUrl: './summary.page.html',
  standalone: false,
})
export class SummaryPage {}
