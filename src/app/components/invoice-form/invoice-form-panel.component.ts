import { NgComponentOutlet } from '@angular/common';
import { Component, Injector, OnInit, Type, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { CfdiUseRecord } from '../../services/cfdi-use.record';
import { failureToTell } from '../../services/failure-message';
import { CountryRecord } from '../../services/country.record';
import { LocationService } from '../../services/location.service';
import { loadModalController } from '../../services/modal-controller-loader';
import { RegimenFiscalService } from '../../services/regimen-fiscal.service';
import { TaxRegimeRecord } from '../../services/tax-regime.record';
import { UtilsService } from '../../services/utils.service';
import { InvoiceGeneratedConfirmationAlertComponent } from '../invoice-generated-confirmation-alert/invoice-generated-confirmation-alert.component';
import { InvoiceFormComponent } from './invoice-form.component';
import { invoiceOutcome, taxDataRefusal, taxDataVerdict } from './invoice-outcome';
import { NO_REGIME, countryFor, rowWithId } from './invoice-prefill';
import { InvoiceFormValue, taxDataBody } from './tax-data-body';

type FollowUp = () => void;

const required = () => new FormControl<string | null>('', Validators.required);

/** What the confirmation answers when closed through "Aceptar". */
export interface InvoiceConfirmationResult {
  closeInvoiceForm?: string;
}

/** What the fields piece asks of the form. */
export interface InvoiceFormActions {
  selectTapped(select: 'regimen' | 'pais' | 'uso'): void;
  saveTaxData(): void;
  cancelGenerateInvoice(): void;
}

/**
 * The CFDI invoice request of one order, for the invoice form part: loads the catalogues, fills
 * the tax data from the customer's record, stores it and asks for the invoice. Loaded apart from
 * the first download; its fields live in a piece of their own, fetched when the form first shows.
 */
@Component({
  selector: 'invoice-form-panel',
  templateUrl: './invoice-form-panel.component.html',
  imports: [NgComponentOutlet],
})
export class InvoiceFormPanelComponent implements OnInit, InvoiceFormActions {
  private readonly regimenFiscal = inject(RegimenFiscalService);
  private readonly location = inject(LocationService);
  private readonly utils = inject(UtilsService);
  private readonly injector = inject(Injector);

  private readonly part = inject(InvoiceFormComponent);

  /** The invoice list's own row: the new `factura_uid` is written into it. */
  readonly order = this.part.order;
  readonly customer = this.part.customer;

  readonly fiscalData = new FormGroup({
    use_cfdi: new FormControl<CfdiUseRecord | null>(null, Validators.required),
    rfc: required(),
    regimenfiscal: new FormControl<TaxRegimeRecord | null>(null, Validators.required),
    pais: new FormControl<CountryRecord | null>(null, Validators.required),
    nombreComercial: required(),
    razonSocial: required(),
    codigoPostal: required(),
    calle: required(),
    numExt: required(),
    numInt: new FormControl<string | null>(''),
    estado: required(),
    ciudad: required(),
    colonia: required(),
    metodo_pago_id: new FormControl<number | null>(null),
    forma_pago_id: new FormControl<number | string | null>(null),
  });

  regimenFiscales: TaxRegimeRecord[] = [];
  countrys: CountryRecord[] = [];
  useCFDIs: CfdiUseRecord[] = [];
  regimenFiscalesCargado = false;
  countryCargado = false;
  useCFDIsCargado = false;
  xmlFacturaFile = '';
  pdfFacturaFile = '';

  /** A save runs from the tax-data update to the invoice answer; further taps wait for it. */
  private saving = false;

  protected fields: Type<unknown> | null = null;

  ngOnInit(): void {
    void import('./invoice-form-fields.component').then(
      (piece) => (this.fields = piece.InvoiceFormFieldsComponent),
      () => undefined,
    );
    this.setSelectsOptions();
  }

  setSelectsOptions(): void {
    this.regimenFiscalSelect(() => this.paisesSelect(() => this.usoCfdiSelect(() => this.setCustomerData())));
  }

  regimenFiscalSelect(next?: FollowUp): void {
    if (this.regimenFiscalesCargado) {
      next?.();
      return;
    }
    this.regimenFiscal.get().subscribe({
      next: (rows) => {
        this.regimenFiscales = [NO_REGIME, ...listOf(rows)];
        this.regimenFiscalesCargado = true;
        next?.();
      },
      error: () => undefined,
    });
  }

  paisesSelect(next?: FollowUp): void {
    if (this.countryCargado) {
      next?.();
      return;
    }
    this.location.getCountrys().then(
      (rows) => {
        this.countrys = listOf(rows);
        this.countryCargado = true;
        next?.();
      },
      () => undefined,
    );
  }

  usoCfdiSelect(next?: FollowUp): void {
    if (this.useCFDIsCargado) {
      next?.();
      return;
    }
    this.regimenFiscal.usoCfdis().subscribe({
      next: (rows) => {
        this.useCFDIs = listOf(rows);
        this.useCFDIsCargado = true;
        next?.();
      },
      error: () => undefined,
    });
  }

  setCustomerData(): void {
    const customer = this.customer() ?? {};
    this.fiscalData.setValue({
      use_cfdi: rowWithId(this.useCFDIs, customer.use_cfdi_id),
      rfc: customer.rfc ?? '',
      regimenfiscal: rowWithId(this.regimenFiscales, customer.regimen_fiscal_id ?? null),
      pais: countryFor(this.countrys, customer.country),
      nombreComercial: customer.name_office ?? '',
      razonSocial: customer.razon_social ?? '',
      codigoPostal: customer.postal_code ?? '',
      calle: customer.street ?? '',
      numExt: customer.num_ext ?? '',
      numInt: customer.num_int ?? '',
      estado: customer.state ?? '',
      ciudad: customer.municipality ?? '',
      colonia: customer.colony ?? '',
      metodo_pago_id: 1,
      forma_pago_id: this.order().forma_pago_id ?? null,
    });
  }

  saveTaxData(): void {
    if (this.saving || this.fiscalData.invalid) {
      return;
    }
    this.saving = true;
    const body = taxDataBody(this.fiscalData.getRawValue() as InvoiceFormValue, this.customer());
    this.regimenFiscal.editTaxData(body).subscribe({
      next: (answer) => {
        // A verdict or refusal in a successful answer stores nothing, so no invoice is asked for.
        if (answer?.status === false) {
          this.saving = false;
          const message = taxDataVerdict(answer);
          if (message !== undefined) {
            void this.showAlertModal('Atención', message);
          }
          return;
        }
        this.requestInvoice();
      },
      error: (failure: unknown) => {
        this.saving = false;
        const messages = taxDataRefusal(failure) ?? failureToTell(failure);
        if (messages !== undefined) {
          void this.showAlertModal('Atención', messages);
        }
      },
    });
  }

  private requestInvoice(): void {
    const order = this.order();
    this.regimenFiscal.generaFactura(order.id ?? '').subscribe({
      next: (answer) => {
        this.saving = false;
        const outcome = invoiceOutcome(answer, order.order_no);
        if (outcome.kind === 'stamped') {
          order.factura_uid = outcome.uid;
          const alertShown = this.showAlertModal(outcome.title);
          if (outcome.files) {
            this.xmlFacturaFile = outcome.files.xml;
            this.pdfFacturaFile = outcome.files.pdf;
            // Over the alert once it shows, so the confirmation's buttons are what the customer meets first.
            void alertShown.then(
              () => this.presentModal(),
              () => this.presentModal(),
            );
          }
          return;
        }
        if (outcome.invoiced) {
          order.factura_uid = outcome.title;
        }
        void this.showAlertModal(outcome.title);
      },
      error: (failure: unknown) => {
        this.saving = false;
        const message = failureToTell(failure);
        if (message !== undefined) {
          void this.showAlertModal('Atención', message);
        }
      },
    });
  }

  async showAlertModal(title = '', message = ''): Promise<void> {
    const alert = await this.utils.createAlert(title, true, message, { text: 'Aceptar', role: 'cancel' });
    // The refusal lists one message per line.
    alert.cssClass = 'alert-lines';
    await alert.present();
  }

  async presentModal(): Promise<void> {
    const modals = await loadModalController(this.injector);
    const modal = await modals.create({
      component: InvoiceGeneratedConfirmationAlertComponent,
      componentProps: { PDF: this.pdfFacturaFile, XML: this.xmlFacturaFile },
      cssClass: 'invoice-confirmation-modal',
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<InvoiceConfirmationResult>();
    if (data?.closeInvoiceForm === 'true') {
      this.part.cancelInvoiceForm.emit();
    }
  }

  cancelGenerateInvoice(): void {
    this.part.cancelInvoiceForm.emit();
  }

  selectTapped(select: 'regimen' | 'pais' | 'uso'): void {
    if (select === 'regimen') this.regimenFiscalSelect();
    else if (select === 'pais') this.paisesSelect();
    else this.usoCfdiSelect();
  }
}

function listOf<T>(answer: T[] | null | undefined): T[] {
  return Array.isArray(answer) ? answer : [];
}
