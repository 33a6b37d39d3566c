/*
 * Presents one uploaded prescription picture whose address arrives in the navigation state, and
 * passes that address on to be shared, downloaded or printed. The address is checked once while
 * the page is built, and share, download and print each end without effect when it is missing.
 * Sharing first waits for a word from the chooser, while printing wraps the picture in a line of
 * HTML and hands that to the printer.
 */
import { Component, inject } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { ADDRESS_NAMED, FileDownloads, webAddress } from '../../core/platform/downloads';
import { Printer } from '../../core/platform/printer';
import { escapeHtml } from '../../core/escape-html';
import { FileActionsComponent } from '../shared/file-actions.component';
import { FileShare } from '../shared/file-share';
import { PAGE_FRAME } from '../../shared/page-frame';

/**
 * Describes what the opener is expected to pass; nothing enforces it at run time, which is why
 * targetPath tests the type of prescription again.
 */
interface UploadedPrescriptionState {
  prescription: string;
  pId: unknown;
  pNo: unknown;
}

/** A prescription picture the patient uploaded, to view, share, download and print. */
@Component({
  selector: 'app-prescription-detail-upload-by-file',
  imports: [PAGE_FRAME, IonFooter, FileActionsComponent],
  templateUrl: './prescription-detail-upload-by-file.page.html',
  styleUrl: './prescription-detail-upload-by-file.page.scss',
})
export class PrescriptionDetailUploadByFilePage {
  private readonly nav = inject(NavController);
  private readonly downloads = inject(FileDownloads);
  private readonly files = inject(FileShare);
  private readonly printer = inject(Printer);

  /**
   * Has to stay above targetPath, pId and pNo, whose initialisers read it in declaration order.
   */
  private readonly state = navigationState<UploadedPrescriptionState>();
  /** Without an address there is nothing to show, share, download or print. */
  protected readonly targetPath: string | null =
    typeof this.state.prescription === 'string' && this.state.prescription ? this.state.prescription : null;
  readonly pId = this.state.pId;
  readonly pNo = this.state.pNo;

  constructor() {
    addIcons({ arrowBack });
  }

  protected Back(): void {
    this.nav.back();
  }

  protected async share(event: Event): Promise<void> {
    const address = this.targetPath;
    if (!address) return;
    // Resolves to null when the chooser closes without a word; neither branch below runs then.
    const word = await this.files.choose(event);
    if (word === 'whatsapp') await this.files.whatsapp(address, null);
    else if (word === 'mail') await this.files.mail(address, ADDRESS_NAMED);
  }

  protected download(): void {
    if (this.targetPath) void this.downloads.downloadAndOpen(this.targetPath, ADDRESS_NAMED);
  }

  /** Prints the picture alone on a page. */
  protected async print(): Promise<void> {
    const url = webAddress(this.targetPath);
    if (!url || !(await this.printer.pick())) return;
    // The address sits inside a double-quoted attribute, so it is escaped: a quote in it would
    // otherwise end src early.
    this.printer.print(`<img src="${escapeHtml(url)}" alt="" style="max-width:100%" />`, { duplex: 'long' });
  }
}
