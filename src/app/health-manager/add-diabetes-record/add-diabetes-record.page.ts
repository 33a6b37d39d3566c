import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HmService } from '../../core/api/hm.service';
import { READING_IMPORTS, ReadingFieldComponent } from '../shared/entry-parts';
import { Classified, calculateDia } from '../shared/readings';
import type { TrackerRecord } from '../../core/api/records/health';
import { TypedReadingEntry } from '../shared/typed-reading';

/** Blood sugar entry: a typed level in mg/dl, taken fasting or after a meal. */
@Component({
  selector: 'app-add-diabetes-record',
  imports: [
    READING_IMPORTS,
    ReadingFieldComponent,
    IonContent,
    IonItem,
    IonLabel,
    IonInput,
    IonSelect,
    IonSelectOption,
  ],
  templateUrl: './add-diabetes-record.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddDiabetesRecordPage extends TypedReadingEntry {
  private readonly hm = inject(HmService);

  protected readonly slug = 'add-diabetes-content';
  protected readonly promptMessage = 'weightManager.alertW';

  protected readonly notes = signal('');

  protected opened(record: TrackerRecord | undefined): void {
    if (!record) return;
    this.notes.set(String(record['notes'] ?? ''));
    this.load(record, record['sugar_level'], record['test_id']);
  }

  protected classifyReading(level: unknown, test: unknown): Classified {
    return calculateDia(level, test);
  }

  protected async save(): Promise<void> {
    if (!this.ready()) return;
    const value = this.value();
    await this.send(
      this.hm.updateDiabetesRecordDetails,
      (userId) => ({
        sugar_level: value,
        test_id: this.choice(),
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
