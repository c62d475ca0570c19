import { Directive, ElementRef, HostListener, forwardRef, inject, input, effect } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

interface SelectElement extends HTMLElement {
  value?: unknown;
  disabled?: boolean;
}

/**
 * Ties Ionic's select element to a form control. The framework's own select wrapper would
 * put the select and its overlays into the first download, as the wrappers share one file
 * with the buttons every screen shows; the element itself is registered here, on first use.
 */
@Directive({
  selector: 'ion-select',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => IonSelectControlDirective), multi: true },
  ],
})
export class IonSelectControlDirective implements ControlValueAccessor {
  private readonly host = inject<ElementRef<SelectElement>>(ElementRef).nativeElement;
  private onChange: (value: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    defineSelect();
  }

  writeValue(value: unknown): void {
    this.host.value = value;
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.host.disabled = disabled;
  }

  @HostListener('ionChange', ['$event'])
  protected changed(event: CustomEvent<{ value: unknown }>): void {
    if (event.target === this.host) this.onChange(event.detail.value);
  }

  @HostListener('ionBlur', ['$event'])
  protected left(event: Event): void {
    if (event.target === this.host) this.onTouched();
  }
}

/** An option of Ionic's select, its value any record. */
@Directive({ selector: 'ion-select-option' })
export class IonSelectOptionDirective {
  private readonly host = inject<ElementRef<SelectElement>>(ElementRef).nativeElement;
  readonly value = input<unknown>();

  constructor() {
    defineSelectOption();
    effect(() => {
      this.host.value = this.value();
    });
  }
}
