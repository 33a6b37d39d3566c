import { Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonLabel,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close } from 'ionicons/icons';

import { HmService } from '../../core/api/hm.service';
import { DateWheelComponent } from '../shared/date-wheel.component';
import { EntryFrame } from '../shared/entry-frame';
import { Classified, calculateTemp, numeric, tooLong } from '../shared/readings';
import { TrackerRecord } from '../shared/records';

/** Temperature entry: a typed reading in Fahrenheit or Celsius. */
@Component({
  selector: 'app-add-temp',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    DateWheelComponent,
  ],
  templateUrl: './add-temp.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddTempPage extends EntryFrame {
  private readonly hm = inject(HmService);

  protected readonly slug = 'add-temprature-content';
  protected readonly promptMessage = 'tempManager.alertW';

  /** A typed reading is a number; one loaded for a change keeps the server's text. */
  protected readonly temp = signal<unknown>('');
  protected readonly temp_type = signal<unknown>('');
  protected readonly id = signal<unknown>('');
  protected readonly result = signal<Classified>({ category: '', message: '' });
  protected readonly tempEr = signal(false);
  protected readonly tempEmpty = computed(() => isEmpty(this.temp()));
  protected readonly unitMissing = computed(
    () => numeric(this.temp_type()) !== 1 && numeric(this.temp_type()) !== 2,
  );

  constructor() {
    super();
    addIcons({ close, checkmark });
  }

  protected opened(record: TrackerRecord | undefined): void {
    if (!record) return;
    this.temp.set(record['temp'] ?? '');
    this.temp_type.set(numeric(record['temp_type']) ?? '');
    this.id.set(record.id);
    this.calculateTemp();
  }

  protected typed(value: unknown): void {
    this.temp.set(isEmpty(value) ? '' : Number(value));
    this.calculateTemp();
  }

  protected chose(value: unknown): void {
    this.temp_type.set(value);
    this.calculateTemp();
  }

  protected calculateTemp(): void {
    this.submitted.set(true);
    this.tempEr.set(tooLong(this.temp()));
    this.result.set(calculateTemp(this.temp(), this.temp_type()));
  }

  protected async save(): Promise<void> {
    this.submitted.set(true);
    const temp = this.temp();
    const textOk = typeof temp !== 'string' || (temp.length >= 1 && temp.length <= 3);
    if (!this.time() || this.tempEmpty() || this.unitMissing() || !textOk) {
      if (!this.time()) this.askForTime(this.translate.instant('readingTimeMsg') as string);
      return;
    }
    this.submitted.set(false);
    await this.send(
      this.hm.updateTempDetails,
      (userId) => ({
        date: this.date(),
        time: this.time(),
        temp,
        user_id: userId,
        temp_type: this.temp_type(),
        id: this.id(),
      }),
      this.result().category,
    );
  }
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}
