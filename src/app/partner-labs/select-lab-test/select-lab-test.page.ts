import { Component, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack, cartOutline, closeCircle } from 'ionicons/icons';

import { isSuccess } from '../../core/api/api-answer';
import { LabService } from '../../core/api/lab.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { LAB_CART, LabCart, type LabCartProduct, type LabCartRow } from '../../labs/shared/lab-cart';
import { CHANGE_LAB_B, LabPrompts } from '../../labs/shared/lab-prompts';
import type { DefaultLabTest, LabCompany } from '../../core/api/records/labs';
import { LatestRequest } from '../../shared/latest-request';
import { PageRequest } from '../../shared/page-request';
import {
  type ChoiceItem,
  cardAction,
  cartCompany,
  choiceDeletion,
  choiceProducts,
  companyPrice,
  itemsOfTest,
  picksFromCart,
  sameEntry,
} from '../shared/lab-choice';
import { PAGE_FRAME } from '../../shared/page-frame';

/** Compares the lab companies that offer the picked tests and puts one company's items into the cart. */
@Component({
  selector: 'app-select-lab-test',
  templateUrl: './select-lab-test.page.html',
  styleUrls: ['./select-lab-test.page.scss'],
  imports: [PAGE_FRAME, IonFooter],
})
export class SelectLabTestPage {
  private readonly state = navigationState<{ tests: DefaultLabTest[] }>();
  private readonly labs = inject(LabService);
  private readonly cart = inject(LabCart);
  private readonly request = inject(PageRequest);
  private readonly prompts = inject(LabPrompts);
  private readonly nav = inject(NavController);
  private readonly companies = new LatestRequest();

  protected readonly selectedtestArr = signal<DefaultLabTest[]>(
    Array.isArray(this.state.tests) ? this.state.tests : [],
  );
  protected readonly labsArr = signal<LabCompany[]>([]);
  protected readonly labNotFound = signal(false);
  protected readonly labSelected = signal<LabCartRow[]>([]);
  protected readonly labCompType = signal(0);
  protected readonly cartArr = signal<LabCartProduct[]>([]);
  protected readonly inCart = signal(false);

  protected readonly price = companyPrice;
  protected readonly cartCompany = cartCompany;
  protected readonly action = (company: LabCompany) =>
    cardAction(cartCompany(company), this.labCompType(), this.inCart());

  constructor() {
    addIcons({ arrowBack, cartOutline, closeCircle });
    useCurrentLanguage();
    void this.enter();
  }

  private async enter(): Promise<void> {
    this.getLabs();
    const stored = await this.cart.storedCompany();
    if (stored !== null) this.labCompType.set(stored);
    const answer = await this.request.run(this.labs.getLabCartData({ user_id: await this.cart.userId() }));
    if (!answer) return;
    const rows = Array.isArray(answer.data) ? answer.data : [];
    if (isSuccess(answer) && rows.length) {
      this.inCart.set(true);
      this.selectedtestArr.set(picksFromCart(rows, this.selectedtestArr()));
      this.labSelected.set(rows);
      this.getLabs();
    } else if (!rows.length) {
      this.cart.forget(LAB_CART);
      this.labCompType.set(0);
      this.inCart.set(false);
      this.labSelected.set([]);
    }
  }

  /** Asks which companies offer the picked tests; a newer ask replaces an older one still pending. */
  private getLabs(): void {
    const tests = this.selectedtestArr();
    if (!tests.length) {
      this.companies.cancel();
      this.labsArr.set([]);
      this.labNotFound.set(true);
      return;
    }
    this.companies.send(this.labs.getLabsByIds({ ids: tests }), {
      next: (answer) => {
        const rows = Array.isArray(answer?.data) ? answer.data : [];
        const offering = rows.filter((c) => (c.labs ?? []).length > 0);
        this.labsArr.set(offering);
        this.labNotFound.set(offering.length === 0);
      },
      error: (error) => this.request.fail(error),
    });
  }

  protected backPage(): void {
    this.nav.back();
  }

  protected openCart(): void {
    void this.nav.navigateForward('lab-cart');
  }

  protected tapCard(company: LabCompany): void {
    const action = this.action(company);
    if (action === 'select') void this.selectTest(company.labs ?? [], cartCompany(company));
    else if (action === 'change') void this.alertForLabChange(company.labs ?? [], cartCompany(company));
  }

  private async selectTest(items: ChoiceItem[], company: number): Promise<void> {
    this.labSelected.set(items);
    this.cartArr.set(choiceProducts(items, company));
    this.cart.storeCompany(company);
    const answer = await this.cart.add(this.cartArr(), { failure: 'alert' });
    if (answer === null) return;
    this.labCompType.set(company);
    this.inCart.set(true);
  }

  private async alertForLabChange(items: ChoiceItem[], company: number): Promise<void> {
    if (!(await this.prompts.confirm(CHANGE_LAB_B))) return;
    for (const item of [...this.labSelected()]) void this.removeTest(item, this.labCompType());
    await this.selectTest(items, company);
  }

  private async removeTest(item: LabCartRow, company: number): Promise<void> {
    this.labSelected.set(this.labSelected().filter((i) => !sameEntry(i, item)));
    this.cart.storeRows(this.labSelected());
    const answer = await this.cart.remove(choiceDeletion(item, company), { failure: 'alert' });
    // The outside lab's cart is forgotten once its last item is gone on the server too.
    if (company === 0 && answer !== null && !this.labSelected().length) this.cart.forgetAll();
  }

  protected removeTestarr(test: DefaultLabTest): void {
    this.selectedtestArr.set(this.selectedtestArr().filter((t) => t.id !== test.id));
    this.cart.storeTests(this.selectedtestArr());
    this.getLabs();
    if (!this.inCart()) return;
    const company = this.labCompType();
    const found = itemsOfTest(test, this.labSelected(), this.cartArr(), company);
    this.cartArr.set(found.products);
    if (found.items.length) void this.removeTest(found.items[0], company);
  }
}
