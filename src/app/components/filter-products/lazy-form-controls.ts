import { Directive, ElementRef, Input, inject } from '@angular/core';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

// Ionic's own Angular wrappers all hang off its package index, which the first download imports,
// so the bundler keeps any wrapper in use in that download. These small stand-ins define the
// same elements and pass on the one property each form binds; the filter form places them in a
// deferred block, so the controls load when the modal first opens.

@Directive({ selector: 'ion-select' })
export class LazyIonSelect {
  private readonly element = inject<ElementRef<HTMLIonSelectElement>>(ElementRef);

  constructor() {
    defineSelect();
  }

  @Input() set value(value: unknown) {
    this.element.nativeElement.value = value;
  }
}

@Directive({ selector: 'ion-select-option' })
export class LazyIonSelectOption {
  private readonly element = inject<ElementRef<HTMLIonSelectOptionElement>>(ElementRef);

  constructor() {
    defineSelectOption();
  }

  @Input() set value(value: unknown) {
    this.element.nativeElement.value = value;
  }
}

@Directive({ selector: 'ion-checkbox' })
export class LazyIonCheckbox {
  private readonly element = inject<ElementRef<HTMLIonCheckboxElement>>(ElementRef);

  constructor() {
    defineCheckbox();
  }

  @Input() set checked(checked: boolean) {
    this.element.nativeElement.checked = checked;
  }
}

@Directive({ selector: 'ion-input' })
export class LazyIonInput {
  private readonly element = inject<ElementRef<HTMLIonInputElement>>(ElementRef);

  constructor() {
    defineInput();
  }

  @Input() set value(value: string | number | null | undefined) {
    this.element.nativeElement.value = value;
  }
}
