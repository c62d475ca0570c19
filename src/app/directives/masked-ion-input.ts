import {
  AfterViewInit,
  Directive,
  DoCheck,
  ElementRef,
  HostListener,
  OnDestroy,
  inject,
} from '@angular/core';
import { NgControl } from '@angular/forms';
import type { Maskito, MaskitoOptions } from '@maskito/core';
import { Subscription } from 'rxjs';

/** The part of the Ionic text field that a mask works through. */
interface IonicTextField extends HTMLElement {
  value?: string | number | null;
  getInputElement?: () => Promise<HTMLInputElement>;
}

/**
 * Keeps an Ionic text field in the form of a per-character pattern. Typing and pasting are
 * conformed by the masking controller on the native input; a value that the field already holds,
 * or that a form or the screen sets later, is conformed here and written back into the field.
 */
@Directive()
export abstract class MaskedIonInput implements AfterViewInit, DoCheck, OnDestroy {
  protected abstract readonly options: MaskitoOptions;

  private readonly host = inject<ElementRef<IonicTextField>>(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true, self: true });
  private native?: HTMLInputElement;
  private maskito?: Maskito;
  /** The masking library's conforming function, loaded with the first masked field. */
  private transform?: (value: string, options: MaskitoOptions) => string;
  private controlChanges?: Subscription;
  private destroyed = false;
  /** The field's value as the mask last looked at it. */
  private lastSeen?: string | number | null;

  async ngAfterViewInit(): Promise<void> {
    // The Ionic field hands over its native input once it has rendered; a plain input is its own.
    const native = this.host.getInputElement
      ? await this.host.getInputElement()
      : (this.host as unknown as HTMLInputElement);
    // The masking library stays out of the first download: screens with masked fields are lazy.
    const { Maskito, maskitoTransform } = await import('@maskito/core');
    if (this.destroyed) {
      return;
    }
    this.native = native;
    this.transform = maskitoTransform;
    this.maskito = new Maskito(native, this.options);
    // Reshaped after the value reached the field, so other listeners see the raw value first.
    this.controlChanges = this.control?.valueChanges?.subscribe(() => queueMicrotask(() => this.conform()));
    this.conform();
  }

  /** A value that the screen binds straight into the field raises no change notification of its own. */
  ngDoCheck(): void {
    if (this.native && this.host.value !== this.lastSeen) {
      this.conform();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.controlChanges?.unsubscribe();
    this.maskito?.destroy();
  }

  @HostListener('ionInput')
  @HostListener('ionChange')
  protected fieldChanged(): void {
    this.conform();
  }

  /** Conforms the field's value and writes it back; a conformed value is left as it is. */
  private conform(): void {
    if (!this.native || !this.transform || this.destroyed) {
      return;
    }
    this.lastSeen = this.host.value;
    const raw = String(this.host.value ?? '');
    const shaped = this.transform(raw, this.options);
    if (shaped === raw) {
      return;
    }
    this.native.value = shaped;
    this.host.value = shaped;
    this.lastSeen = shaped;
    // The field's own change notification: the form control behind the field takes the text.
    const notification =
      this.native === this.host
        ? new Event('input', { bubbles: true })
        : new CustomEvent('ionInput', { bubbles: true, detail: { value: shaped, event: undefined } });
    this.host.dispatchEvent(notification);
  }
}
