import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks the screen's own footer of a searchable select's list. */
@Directive({
  selector: 'ng-template[appSearchableSelectFooter]',
  standalone: false,
})
export class SearchableSelectFooterDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}
