import { Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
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
import { Classified, calculateDia, numeric, tooLong } from '../shared/readings';
import { TrackerRecord } from '../shared/records';

/** Blood sugar entry: a typed level in mg/dl, taken fasting or after a meal. */
@Component({
  selector: 'app-add-diabetes-record',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
    TranslatePipe,
    DateWheelComponent,
  ],
  templateUrl: './add-diabetes-record.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddDiabetesRecordPage extends EntryFrame {
  private readonly hm = inject(HmService);

  protected readonly slug = 'add-diabetes-content';
  protected readonly promptMessage = 'weightManager.alertW';

  /** A typed level is a number; a level loaded for a change keeps the server's text. */
  protected readonly sugar_level = signal<unknown>('');
  protected readonly test_id = signal<unknown>('');
  protected readonly notes = signal('');
  protected readonly id = signal<unknown>('');
  protected readonly result = signal<Classified>({ category: '', message: '' });
  protected readonly diabetiesEr = signal(false);
  protected readonly levelEmpty = computed(() => isEmpty(this.sugar_level()));
  protected readonly testMissing = computed(
    () => numeric(this.test_id()) !== 1 && numeric(this.test_id()) !== 2,
  );

  constructor() {
    super();
    addIcons({ close, checkmark });
  }

  protected opened(record: TrackerRecord | undefined): void {
    if (!record) return;
    this.sugar_level.set(record['sugar_level'] ?? '');
    this.test_id.set(numeric(record['test_id']) ?? '');
    this.notes.set(String(record['notes'] ?? ''));
    this.id.set(record.id);
    this.calculateDia();
  }

  protected typed(value: unknown): void {
    this.sugar_level.set(isEmpty(value) ? '' : Number(value));
    this.calculateDia();
  }

  protected chose(value: unknown): void {
    this.test_id.set(value);
    this.calculateDia();
  }

  protected calculateDia(): void {
    this.submitted.set(true);
    this.diabetiesEr.set(tooLong(this.sugar_level()));
    this.result.set(calculateDia(this.sugar_level(), this.test_id()));
  }

  protected async save(): Promise<void> {
    this.submitted.set(true);
    const level = this.sugar_level();
    const textOk = typeof level !== 'string' || (level.length >= 1 && level.length <= 3);
    const valid = !this.levelEmpty() && !this.testMissing() && !!this.time() && textOk;
    if (!valid) {
      if (!this.time()) this.askForTime(this.translate.instant('readingTimeMsg') as string);
      return;
    }
    this.submitted.set(false);
    await this.send(
      this.hm.updateDiabetesRecordDetails,
      (userId) => ({
        sugar_level: level,
        test_id: this.test_id(),
        date: this.date(),
        time: this.time(),
        notes: this.notes(),
        user_id: userId,
        id: this.id(),
      }),
      this.result().category,
    );
  }
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}
