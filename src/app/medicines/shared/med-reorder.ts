import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { MedService } from '../../core/api/med.service';
import { AuthService } from '../../core/auth.service';
import { PageRequest } from '../../shared/page-request';
import { orderMeds } from './med-records';
import type { MedOrder } from '../../core/api/records/medicines';

/** Puts a past order's items into the server cart and opens the cart, from the list and the details alike. */
@Injectable({ providedIn: 'root' })
export class MedReorder {
  private readonly med = inject(MedService);
  private readonly auth = inject(AuthService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);

  async reOrder(order: MedOrder): Promise<void> {
    const medicines = orderMeds(order).map((row) => ({ medicine_id: row.medicine_id, qty: row.qty }));
    if (medicines.length === 0) return;
    const user = await this.auth.currentUser();
    const answer = await this.request.run(
      this.med.updateMedCart({ user_id: user?.id, medicines, type: 'reorder' }),
      { loader: 'none' },
    );
    if (answer) void this.nav.navigateRoot('med-cart');
  }
}
