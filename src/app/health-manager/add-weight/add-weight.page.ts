import { Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { HmService } from '../../core/api/hm.service';
import { READING_IMPORTS, ReadingFieldComponent } from '../shared/entry-parts';
import { EntryFrame } from '../shared/entry-frame';
import { bmiBand, bmiOf, isEmpty, numeric, tooLong } from '../shared/readings';
import type { TrackerRecord } from '../../core/api/records/health';

/** Weight entry: weight and height typed, the body mass index and its band computed as they change. */
@Component({
  selector: 'app-add-weight',
  imports: [READING_IMPORTS, ReadingFieldComponent, IonContent],
  templateUrl: './add-weight.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddWeightPage extends EntryFrame {
  private readonly hm = inject(HmService);

  protected readonly slug = 'addweightcontent';
  protected readonly promptMessage = 'weightManager.alertW';
  protected readonly hindi = this.env.get_lang() === 'hi';

  protected readonly weight = signal<unknown>('');
  protected readonly height = signal<unknown>('');
  protected readonly id = signal<unknown>('');
  protected readonly weigthEr = signal(false);
  protected readonly heigthEr = signal(false);
  /** The index shown, and so sent; null hides the box and leaves the category empty. */
  protected readonly bmiValue = computed(() => bmiOf(this.weight(), this.height()));
  protected readonly band = computed(() => {
    const bmi = this.bmiValue();
    return bmi === null ? null : bmiBand(bmi);
  });

  protected opened(record: TrackerRecord | undefined): void {
    if (!record) return;
    this.weight.set(record['weight'] ?? '');
    this.height.set(record['height'] ?? '');
    this.id.set(record.id);
    // Judged at once, so a stored value of more than three characters shows before it is changed.
    this.weigthEr.set(tooLong(this.weight()));
    this.heigthEr.set(tooLong(this.height()));
    if (numeric(record['height']) !== null) this.submitted.set(true);
  }

  protected typedWeight(value: unknown): void {
    this.weight.set(isEmpty(value) ? '' : Number(value));
    this.submitted.set(true);
    this.weigthEr.set(tooLong(this.weight()));
  }

  protected typedHeight(value: unknown): void {
    this.height.set(isEmpty(value) ? '' : Number(value));
    this.submitted.set(true);
    this.heigthEr.set(tooLong(this.height()));
  }

  protected isEmpty = isEmpty;

  protected async save(): Promise<void> {
    if (this.weigthEr()) return;
    this.submitted.set(true);
    if (!this.time() || isEmpty(this.weight()) || isEmpty(this.height())) {
      if (!this.time()) this.askForTime('Please Fill Weight time');
      return;
    }
    this.submitted.set(false);
    const bmi = this.bmiValue();
    await this.send(
      this.hm.updateWeightDetails,
      (userId) => ({
        date: this.date(),
        time: this.time(),
        weight: this.weight(),
        user_id: userId,
        height: this.height(),
        ...(bmi === null ? {} : { bmi }),
        id: this.id(),
      }),
      this.band()?.category ?? '',
    );
  }
}
