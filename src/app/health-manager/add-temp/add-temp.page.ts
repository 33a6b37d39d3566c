import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { HmService } from '../../core/api/hm.service';
import { READING_IMPORTS, ReadingFieldComponent } from '../shared/entry-parts';
import { Classified, calculateTemp } from '../shared/readings';
import type { TrackerRecord } from '../../core/api/records/health';
import { TypedReadingEntry } from '../shared/typed-reading';

/** Temperature entry: a typed reading in Fahrenheit or Celsius. */
@Component({
  selector: 'app-add-temp',
  imports: [READING_IMPORTS, ReadingFieldComponent, IonContent, IonLabel, IonSelect, IonSelectOption],
  templateUrl: './add-temp.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddTempPage extends TypedReadingEntry {
  private readonly hm = inject(HmService);

  protected readonly slug = 'add-temprature-content';
  protected readonly promptMessage = 'tempManager.alertW';

  protected opened(record: TrackerRecord | undefined): void {
    if (record) this.load(record, record['temp'], record['temp_type']);
  }

  protected classifyReading(temp: unknown, unit: unknown): Classified {
    return calculateTemp(temp, unit);
  }

  protected async save(): Promise<void> {
    if (!this.ready()) return;
    const value = this.value();
    await this.send(
      this.hm.updateTempDetails,
      (userId) => ({
        date: this.date(),
        time: this.time(),
        temp: value,
        user_id: userId,
        temp_type: this.choice(),
        id: this.id(),
      }),
      this.result().category,
    );
  }
}
