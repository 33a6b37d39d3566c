import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { HmService } from '../../core/api/hm.service';
import { WheelSelector } from '../../core/platform/wheel-selector';
import { READING_IMPORTS } from '../shared/entry-parts';
import { EntryFrame } from '../shared/entry-frame';
import { Classified, calculateBp, numeric } from '../shared/readings';
import type { TrackerRecord } from '../../core/api/records/health';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
const WHEELS = [range(50, 200), range(30, 140), range(50, 200)];

/** Blood pressure entry: systolic, diastolic and pulse from three wheels. */
@Component({
  selector: 'app-add-bp-record',
  imports: [READING_IMPORTS, IonContent, IonButton, IonItem, IonInput],
  templateUrl: './add-bp-record.page.html',
  styleUrls: ['../shared/entry.scss'],
})
export class AddBpRecordPage extends EntryFrame {
  private readonly hm = inject(HmService);
  private readonly wheels = inject(WheelSelector);

  protected readonly slug = 'add-bp-content';
  protected readonly promptMessage = 'bpManager.alertW';

  protected readonly bp_systolic = signal<number | ''>('');
  protected readonly bp_diastolic = signal<number | ''>('');
  protected readonly pulse_rate = signal<number | ''>('');
  protected readonly notes = signal('');
  protected readonly id = signal<unknown>('');
  protected readonly result = signal<Classified>({ category: '', message: '' });

  protected opened(record: TrackerRecord | undefined): void {
    if (record) {
      this.bp_systolic.set(numberOrEmpty(record['bp_systolic']));
      this.bp_diastolic.set(numberOrEmpty(record['bp_diastolic']));
      this.pulse_rate.set(numberOrEmpty(record['pulse_rate']));
      this.notes.set(String(record['notes'] ?? ''));
      this.id.set(record.id);
      this.classify();
    }
    void this.getSysVal();
  }

  protected async getSysVal(): Promise<void> {
    const record = this.data;
    const starts = record
      ? [record['bp_systolic'], record['bp_diastolic'], record['pulse_rate']].map((v, i) => {
          const text = String(numeric(v));
          return WHEELS[i].includes(text) ? text : undefined;
        })
      : ['120', '80', '70'];
    const chosen = await this.wheels
      .show({
        title: ' Sys               Dia             Pulse',
        items: WHEELS,
        defaults: starts,
        confirmText: 'Ok',
        theme: 'dark',
        labels: ['Systolic', 'Diastolic', 'Pulse'],
      })
      .catch(() => null);
    if (!chosen) return;
    this.bp_systolic.set(Number(chosen[0]));
    this.bp_diastolic.set(Number(chosen[1]));
    this.pulse_rate.set(Number(chosen[2]));
    this.classify();
  }

  protected async save(): Promise<void> {
    const required = [this.bp_systolic(), this.bp_diastolic(), this.pulse_rate(), this.date(), this.time()];
    if (required.some((v) => v === '' || v === null)) return;
    await this.send(
      this.hm.updateBpRecordDetails,
      (userId) => ({
        bp_systolic: this.bp_systolic(),
        bp_diastolic: this.bp_diastolic(),
        pulse_rate: this.pulse_rate(),
        date: this.date(),
        time: this.time(),
        notes: this.notes(),
        user_id: userId,
        id: this.id(),
      }),
      this.result().category,
      'text',
    );
  }

  private classify(): void {
    this.result.set(calculateBp(this.bp_systolic(), this.bp_diastolic()));
  }
}

function numberOrEmpty(value: unknown): number | '' {
  const n = numeric(value);
  return n === null ? '' : n;
}
