import { Directive, ElementRef, Input, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

// Any of Ionic's Angular wrappers in use lands in the first download, as they all hang off the
// package index that the frame imports. These stand-ins define the elements where a lazy screen
// places them and pass on what its templates bind, so the controls load with that screen.
// Attributes on them are the elements' own (kebab-case, e.g. label-placement).

/** A select bound to a form control: the value goes in, the user's choice and blur come out. */
@Directive({
  selector: 'ion-select',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => LazyIonSelect), multi: true }],
  host: { '(ionChange)': 'chosen($event)', '(ionBlur)': 'left()' },
})
export class LazyIonSelect implements ControlValueAccessor {
  private readonly element = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    defineSelect();
  }

  writeValue(value: unknown): void {
    this.element.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.element.disabled = disabled;
  }

  protected chosen(event: Event): void {
    this.onChange((event as CustomEvent<{ value: unknown }>).detail.value);
  }

  protected left(): void {
    this.onTouched();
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

@Directive({ selector: 'ion-radio-group' })
export class LazyIonRadioGroup {
  private readonly element = inject<ElementRef<HTMLIonRadioGroupElement>>(ElementRef);

  constructor() {
    defineRadioGroup();
  }

  @Input() set value(value: unknown) {
    this.element.nativeElement.value = value;
  }
}

@Directive({ selector: 'ion-radio' })
export class LazyIonRadio {
  private readonly element = inject<ElementRef<HTMLIonRadioElement>>(ElementRef);

  constructor() {
    defineRadio();
  }

  @Input() set value(value: unknown) {
    this.element.nativeElement.value = value;
  }
}

@Directive({ selector: 'ion-fab' })
export class LazyIonFab {
  constructor() {
    defineFab();
  }
}

@Directive({ selector: 'ion-fab-button' })
export class LazyIonFabButton {
  constructor() {
    defineFabButton();
  }
}
