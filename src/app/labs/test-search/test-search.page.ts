import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, cartOutline, checkmarkCircle, flaskOutline } from 'ionicons/icons';

import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LatestRequest } from '../../shared/latest-request';
import { PageRequest } from '../../shared/page-request';
import { CartButtonComponent } from '../../shared/cart-button.component';
import {
  LAB_CART,
  LabCart,
  LabCartRow,
  TEST_CART,
  partnerTestProduct,
  typedDeletion,
} from '../shared/lab-cart';
import { CHANGE_LAB_B, LabPrompts } from '../shared/lab-prompts';
import { isPartnerTest, isTyped } from '../shared/lab-records';
import type { DefaultLabTest } from '../../core/api/records/labs';
import { RevealMore, revealed } from '../../shared/render-by-screenful';

/** The partner lab this page adds to while no partner company is stored. */
const DEFAULT_COMPANY = 3;

/** Whether a search box text is sent: three characters or more, not only blanks. */
export function searchable(text: string): boolean {
  return text.trim().length > 0 && text.length > 2;
}

/** The picks a cart stands for: per row, the first popular test it performs. */
export function picksFromRows(rows: LabCartRow[], popular: DefaultLabTest[]): DefaultLabTest[] {
  const picks: DefaultLabTest[] = [];
  for (const row of rows) {
    const test = popular.find((t) => t.id === row.lab_id);
    if (test) picks.push(test);
  }
  return picks;
}

/** Search the shared test names and pick tests; each pick adds one partner lab's items to the cart. */
@Component({
  selector: 'app-test-search',
  templateUrl: './test-search.page.html',
  styleUrls: ['./test-search.page.scss'],
  imports: [
    RevealMore,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonFooter,
    IonBadge,
    TranslatePipe,
    NgTemplateOutlet,
    CartButtonComponent,
  ],
})
export class TestSearchPage {
  /** The popular tests rendered so far, a screenful at a time. */
  protected readonly shownPopular = revealed(() => this.popTests);
  /** The matching tests rendered so far, a screenful at a time. */
  protected readonly shownMatches = revealed(() => this.matches());
  private readonly labs = inject(LabService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly cart = inject(LabCart);
  private readonly prompts = inject(LabPrompts);
  private readonly search = new LatestRequest();

  protected readonly popTests: DefaultLabTest[] =
    navigationState<{ popTests: DefaultLabTest[] }>().popTests ?? [];
  protected readonly searchTerm = signal('');
  protected readonly matches = signal<DefaultLabTest[]>([]);
  protected readonly selectedtestArr = signal<DefaultLabTest[]>([]);
  protected readonly labSelected = signal<LabCartRow[]>([]);
  protected readonly packagesListShow = signal(true);
  protected readonly is_list_show = signal(false);
  private labCompType = DEFAULT_COMPANY;

  constructor() {
    addIcons({ arrowBack, cartOutline, checkmarkCircle, flaskOutline });
    useCurrentLanguage();
    void this.readCompany();
  }

  ionViewDidEnter(): void {
    void this.reload();
  }

  private async readCompany(): Promise<void> {
    const company = await this.cart.storedCompany();
    if (company !== null) this.labCompType = company;
  }

  private async reload(): Promise<void> {
    await this.readCompany();
    this.selectedtestArr.set(await this.cart.storedTests());
    const read = await this.cart.read({ failure: 'alert' });
    if (read.kind === 'filled') {
      this.labSelected.set(read.rows);
      this.rebuildPicks(read.rows);
    } else if (read.kind === 'empty' && Array.isArray(read.data) && read.data.length) {
      // A refusal that still carries rows keeps the page's rows.
      if (this.labSelected().length) this.rebuildPicks(this.labSelected());
    } else if (read.kind === 'empty') {
      this.cart.forget(LAB_CART, TEST_CART);
      this.labSelected.set([]);
      this.selectedtestArr.set([]);
    }
  }

  private rebuildPicks(rows: LabCartRow[]): void {
    const picks = picksFromRows(rows, this.popTests);
    this.selectedtestArr.set(picks);
    this.cart.storeTests(picks);
  }

  protected onSearch(event: CustomEvent<{ value?: string | null }>): void {
    const text = event.detail.value ?? '';
    this.searchTerm.set(text);
    if (searchable(text)) {
      this.search.send(this.labs.getDefLabByName({ search: text.toLowerCase() }), {
        next: (answer) => {
          this.matches.set(Array.isArray(answer.data) ? answer.data : []);
          this.resultsMode();
        },
        error: (error) => {
          this.request.fail(error);
          this.resultsMode();
        },
      });
    } else if (text.length === 0) {
      this.search.cancel();
      this.matches.set([]);
      this.packagesListShow.set(true);
      this.is_list_show.set(false);
    }
  }

  private resultsMode(): void {
    this.packagesListShow.set(false);
    this.is_list_show.set(true);
  }

  protected isPicked(test: DefaultLabTest): boolean {
    return this.selectedtestArr().some((t) => t.id === test.id);
  }

  protected tap(test: DefaultLabTest): void {
    if (this.isPicked(test)) this.unpick(test);
    else void this.pick(test);
  }

  private async pick(test: DefaultLabTest): Promise<void> {
    const picks = [...this.selectedtestArr(), test];
    this.selectedtestArr.set(picks);
    this.cart.storeTests(picks);
    const answer = await this.request.run(this.labs.getLabsByIds({ ids: [test] }), {
      loader: 'none',
    });
    if (!answer) return;
    const company = this.labCompType;
    for (const row of Array.isArray(answer.data) ? answer.data : []) {
      const items = (row.labs ?? []).filter((item) => !isTyped(item));
      if (Number(row.id) !== company || !items.length) continue;
      if (!(await this.leaveOutsideLab(test))) return;
      this.labSelected.update((rows) => [...rows, items[0]]);
      const added = await this.cart.add(
        items.map((item) => partnerTestProduct(item, 'id', company)),
        { failure: 'alert' },
      );
      if (added) this.cart.storeCompany(company);
    }
  }

  /**
   * A cart holds one company. Before partner items join outside-lab rows, the user confirms and
   * the outside-lab rows go; "Cancel" leaves the cart as it is and the test unpicked.
   */
  private async leaveOutsideLab(test: DefaultLabTest): Promise<boolean> {
    const outside = this.labSelected().filter(isTyped);
    if (!outside.length) return true;
    if (!(await this.prompts.confirm(CHANGE_LAB_B))) {
      const picks = this.selectedtestArr().filter((t) => t.id !== test.id);
      this.selectedtestArr.set(picks);
      this.cart.storeTests(picks);
      return false;
    }
    for (const row of outside) void this.cart.remove(typedDeletion(row), { failure: 'alert' });
    const rest = this.labSelected().filter((row) => !isTyped(row));
    this.labSelected.set(rest);
    this.cart.storeRows(rest);
    return true;
  }

  private unpick(test: DefaultLabTest): void {
    const picks = this.selectedtestArr().filter((t) => t.id !== test.id);
    this.selectedtestArr.set(picks);
    this.cart.storeTests(picks);
    const dropped = this.labSelected().filter((r) => r.lab_id === test.id);
    const rest = this.labSelected().filter((r) => r.lab_id !== test.id);
    this.labSelected.set(rest);
    // Only partner tests perform a test by `lab_id`, so the first dropped row is one.
    const first = dropped.find(isPartnerTest);
    if (first) {
      void this.cart.remove(
        { product_name: first.default_labs?.title, product_code: first.id, compid: this.labCompType },
        { failure: 'alert' },
      );
    }
    this.cart.storeRows(rest);
  }

  protected openCart(): void {
    void this.nav.navigateRoot('lab-cart');
  }

  protected back(): void {
    this.nav.back();
  }
}
