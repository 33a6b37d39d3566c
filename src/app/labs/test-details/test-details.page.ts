import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { CartButtonComponent } from '../../shared/cart-button.component';
import {
  LabCart,
  LabCartDeletion,
  LabCartRow,
  partnerTestProduct,
  sameCompany,
  typedDeletion,
  typedProduct,
} from '../shared/lab-cart';
import { CHANGE_LAB_A, LabPrompts } from '../shared/lab-prompts';
import { LabPriceComponent } from '../shared/lab-price.component';
import { THYRO_LOGO, isTyped, labTitle } from '../shared/lab-records';
import type { CustomLabItem, ThyroItem } from '../../core/api/records/labs';

type Test = ThyroItem | CustomLabItem;

const partnerDeletion = (item: CustomLabItem, company: number): LabCartDeletion => ({
  product_name: item.default_labs?.title,
  product_code: item.lab_id,
  compid: company,
});

/** One lab test with its price and Book Now / Remove; an outside-lab test lists partner tests of its name. */
@Component({
  selector: 'app-test-details',
  templateUrl: './test-details.page.html',
  styleUrls: ['./test-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    NgTemplateOutlet,
    CartButtonComponent,
    LabPriceComponent,
  ],
})
export class TestDetailsPage {
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly cart = inject(LabCart);
  private readonly prompts = inject(LabPrompts);

  private readonly test: Test | null = navigationState<{ package: Test }>().package ?? null;
  protected readonly pack: ThyroItem | null = isTyped(this.test) ? this.test : null;
  /** The partner test shown, or for an outside-lab test the partner tests of its name. */
  protected readonly customLabtest = signal<CustomLabItem[]>(
    this.test && !isTyped(this.test) ? [this.test] : [],
  );
  protected readonly labSelected = signal<LabCartRow[]>([]);
  // In-house search rows carry only a `title`; it names them when the usual field is missing.
  protected readonly title = labTitle(
    isTyped(this.test)
      ? (this.test.name ?? this.test.title)
      : (this.test?.default_labs?.title ?? this.test?.title),
  );
  protected readonly logo = THYRO_LOGO;
  private labCompType = 0;

  constructor() {
    useCurrentLanguage();
    void this.cart.storedCompany().then((company) => {
      if (company !== null) this.labCompType = company;
    });
    if (this.pack?.name) {
      void this.request
        .run(this.labs.getLabByName({ lab_name: this.pack.name }), { loader: 'none' })
        .then((answer) => {
          if (answer) this.customLabtest.set(Array.isArray(answer.data) ? answer.data : []);
        });
    }
  }

  ionViewWillEnter(): void {
    void this.cart.storedRows().then((rows) => {
      if (rows) this.labSelected.set(rows);
    });
  }

  private companyOf(test: Test): number {
    return isTyped(test) ? 0 : Number(test.company_id ?? 0);
  }

  protected inCart(test: Test): boolean {
    const rows = this.labSelected();
    if (this.labCompType === 0) {
      const code = test.code;
      return code !== undefined && rows.some((row) => row.code === code);
    }
    const labId = test.lab_id;
    return labId !== undefined && rows.some((row) => row.lab_id === labId);
  }

  protected async bookNow(test: Test): Promise<void> {
    const company = this.companyOf(test);
    const rows = this.labSelected();
    const fits =
      (this.labCompType === 0 && isTyped(test)) ||
      (this.labCompType !== 0 && sameCompany(this.labCompType, company));
    if (rows.length && !fits) {
      if (!(await this.prompts.confirm(CHANGE_LAB_A))) return;
      const pageCompany = this.labCompType;
      for (const row of [...rows]) this.dropRow(row, pageCompany);
      return this.bookNow(test);
    }
    this.cart.storeCompany(company);
    this.labCompType = company;
    test.active = !test.active;
    let next = [...this.labSelected(), test];
    if (!test.active) next = next.filter((row) => row !== test);
    this.labSelected.set(next);
    const products = next.map((row) =>
      company === 0
        ? typedProduct(row as ThyroItem)
        : partnerTestProduct(row as CustomLabItem, 'lab_id', company),
    );
    await this.cart.add(products, { failure: 'alert' });
  }

  protected remove(test: Test): void {
    if (isTyped(test)) {
      this.keep(this.labSelected().filter((row) => row.code !== test.code));
      test.active = false;
      void this.cart.remove(typedDeletion(test), { failure: 'alert' });
    } else {
      this.keep(this.labSelected().filter((row) => row.id !== test.id));
      test.active = false;
      void this.cart.remove(partnerDeletion(test, Number(test.company_id)), { failure: 'alert' });
    }
  }

  /** A row taken out by the change-lab prompt, deleted under the page's company. */
  private dropRow(row: LabCartRow, company: number): void {
    this.keep(this.labSelected().filter((r) => r !== row));
    row.active = false;
    const deletion =
      company === 0 ? typedDeletion(row as ThyroItem) : partnerDeletion(row as CustomLabItem, company);
    void this.cart.remove(deletion, { failure: 'alert' });
  }

  private keep(rows: LabCartRow[]): void {
    this.labSelected.set(rows);
    this.cart.storeRows(rows);
  }
}
