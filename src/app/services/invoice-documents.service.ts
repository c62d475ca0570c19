import { Injectable, inject } from '@angular/core';

import { environment } from '../../environments/environment';
import { InAppBrowserService } from './in-app-browser.service';
import { UtilsService } from './utils.service';

/** The link of an invoice document: the path below the server URL exactly as sent, nothing removed. */
function invoiceDocumentLink(path: string | null | undefined): string | undefined {
  return typeof path === 'string' && path !== '' ? `${environment.serverUrl}/${path}` : undefined;
}

/** Opens an invoice's PDF or XML, or says that there is none to open. */
@Injectable({ providedIn: 'root' })
export class InvoiceDocumentsService {
  private readonly browser = inject(InAppBrowserService);
  private readonly utils = inject(UtilsService);

  async open(path: string | null | undefined): Promise<void> {
    const link = invoiceDocumentLink(path);
    if (!link) {
      void this.utils.showToast('No existe el archivo.', 'bottom', 3000);
      return;
    }
    try {
      await this.browser.open(link, { presentationStyle: 'popover' });
    } catch {
      // A browser that cannot open leaves the customer where they are.
    }
  }
}
