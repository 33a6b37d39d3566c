import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { CommonService } from '../../core/api/common.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { CartButtonComponent } from '../../shared/cart-button.component';
import {
  LabCart,
  LabCartProduct,
  LabCartRow,
  lastPartnerCompany,
  partnerTestProduct,
  rowAwareDeletion,
  typedProduct,
} from '../shared/lab-cart';
import { isTyped } from '../shared/lab-records';
import type { CustomLabItem, LabPackageGroup } from '../../core/api/records/labs';
import { RevealMore, revealed } from '../../shared/render-by-screenful';
import { PAGE_FRAME } from '../../shared/page-frame';

/** The delete key of every card here: the group's items are deleted as company 3's. */
const GROUP_COMPANY = 3;

/**
 * The products sent for a selection under one company. Rows of another company cannot be sent
 * as this company's tests (an outside-lab row has no test name or id), so they are left out.
 */
export function groupProducts(rows: LabCartRow[], company: number): LabCartProduct[] {
  if (company === 0) return rows.filter(isTyped).map(typedProduct);
  return rows
    .filter((row) => !isTyped(row))
    .map((row) => partnerTestProduct(row as CustomLabItem, 'id', company));
}

/** The partner items of one package group, each bookable on its own card. */
@Component({
  selector: 'app-package-by-group',
  templateUrl: './package-by-group.page.html',
  styleUrls: ['./package-by-group.page.scss'],
  imports: [PAGE_FRAME, RevealMore, CartButtonComponent],
})
export class PackageByGroupPage {
  /** The packages rendered so far, a screenful at a time. */
  protected readonly shownLabs = revealed(() => this.pakageGroup);
  private readonly common = inject(CommonService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly cart = inject(LabCart);

  private readonly group: LabPackageGroup | undefined =
    navigationState<{ packGroup: LabPackageGroup }>().packGroup ?? undefined;
  protected readonly pakageGroupName = this.group?.group_name ?? '';
  protected readonly pakageGroup: CustomLabItem[] = Array.isArray(this.group?.labs) ? this.group.labs : [];
  protected readonly isPackage = this.pakageGroup.length > 0;
  protected readonly banner = signal<{ description?: string | null } | null>(null);
  protected readonly isdata = signal(false);
  protected readonly labSelected = signal<LabCartRow[]>([]);
  private labCompType = 0;

  constructor() {
    addIcons({ arrowBack });
    const lng = useCurrentLanguage();
    void this.request
      .run(this.common.staticPages({ slug: 'labinnerbanner', lng }), { loader: 'none', failure: 'none' })
      .then((answer) => {
        if (!answer) return;
        this.banner.set(answer.data ?? null);
        this.isdata.set(true);
      });
  }

  ionViewWillEnter(): void {
    void this.reload();
  }

  private async reload(): Promise<void> {
    const stored = await this.cart.storedCompany();
    if (stored !== null) this.labCompType = stored;
    const read = await this.cart.read({ failure: 'alert' });
    if (read.kind === 'filled') {
      this.labSelected.set(read.rows);
      this.labCompType = lastPartnerCompany(read.rows, this.labCompType);
    } else if (read.kind === 'empty') {
      const rows = await this.cart.storedRows();
      if (rows) this.labSelected.set(rows);
    }
  }

  protected inCart(item: CustomLabItem): boolean {
    return this.labSelected().some((row) => !isTyped(row) && row.id === item.id);
  }

  protected async bookNow(item: CustomLabItem): Promise<void> {
    const company = item.company_id ? Number(item.company_id) : 0;
    this.cart.storeCompany(company);
    this.labCompType = company;
    item.active = !item.active;
    let rows = [...this.labSelected(), item];
    if (!item.active) rows = rows.filter((row) => row !== item);
    this.labSelected.set(rows);
    const added = await this.cart.add(groupProducts(rows, company), { failure: 'alert' });
    if (added) this.cart.storeCompany(company);
  }

  protected remove(item: CustomLabItem): void {
    const rest = this.labSelected().filter((row) => isTyped(row) || row.id !== item.id);
    this.labSelected.set(rest);
    this.cart.storeRows(rest);
    item.active = false;
    void this.cart.remove(rowAwareDeletion(item, GROUP_COMPANY), { failure: 'alert' });
  }

  protected back(): void {
    this.nav.back();
  }
}
