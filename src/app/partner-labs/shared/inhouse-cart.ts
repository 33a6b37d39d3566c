import { Injectable, inject } from '@angular/core';

import { LabService } from '../../core/api/lab.service';
import { LabCart } from '../../labs/shared/lab-cart';
import { isTyped } from '../../labs/shared/lab-records';
import { PageRequest } from '../../shared/page-request';
import type { InhouseDeletion, InhouseProduct } from '../../core/api/records/labs';

/** An entry of an in-house page's cart: a stored cart row, or one the page added. */
export interface InhouseEntry {
  lab_id?: number | string;
  type?: unknown;
  code?: string;
  /** The kind an entry added by an in-house page keeps: 2 outside lab, 1 any other. */
  kind?: 1 | 2;
  [extra: string]: unknown;
}

/** The in-house product kind: 2 for an outside-lab item (it carries a `type`), 1 for any other. */
export function inhouseKind(entry: InhouseEntry): 1 | 2 {
  return entry.kind ?? (isTyped(entry) ? 2 : 1);
}

/** The in-house products: one {`lab_id`, `type`} per entry, in order. */
export function inhouseProducts(entries: InhouseEntry[]): InhouseProduct[] {
  return entries.map((entry) => ({ lab_id: entry.lab_id, type: inhouseKind(entry) }));
}

/** Whether the selection holds a package or item by its id. */
export function holdsLab(entries: InhouseEntry[], id: unknown): boolean {
  return entries.some((entry) => String(entry.lab_id) === String(id));
}

/**
 * The cart requests of the in-house pages, which reach the server cart with their own product
 * form and none of the one-company rules; a 404 or 500 shows the failure alert.
 */
@Injectable({ providedIn: 'root' })
export class InhouseCart {
  private readonly labs = inject(LabService);
  private readonly cart = inject(LabCart);
  private readonly request = inject(PageRequest);

  async add(entries: InhouseEntry[]): Promise<void> {
    if (!entries.length) return;
    const userId = await this.cart.userId();
    await this.request.run(
      this.labs.addLabCartData({ user_id: userId, products: inhouseProducts(entries) }),
      {
        loader: 'none',
      },
    );
  }

  async remove(body: Omit<InhouseDeletion, 'user_id'>): Promise<void> {
    const userId = await this.cart.userId();
    await this.request.run(this.labs.deleteLabCartData({ user_id: userId, ...body }), { loader: 'none' });
  }

  /** The stored cart rows rewritten (removed, then set) with what is left. */
  store(entries: InhouseEntry[]): void {
    this.cart.rewrite('labCart', entries);
  }
}
