import { Directive, computed, signal } from '@angular/core';

import { EntryFrame } from './entry-frame';
import { Classified, isEmpty, numeric, tooLong } from './readings';
import type { TrackerRecord } from '../../core/api/records/health';
import { isCode, isOne } from '../../core/api/server-values';

/**
 * An entry of one typed number and a choice of two (fasting or after a meal, °F or °C), classified
 * whenever either changes.
 */
@Directive()
export abstract class TypedReadingEntry extends EntryFrame {
  /** A typed value is a number; one loaded for a change keeps the server's text. */
  protected readonly value = signal<unknown>('');
  protected readonly choice = signal<unknown>('');
  protected readonly id = signal<unknown>('');
  protected readonly result = signal<Classified>({ category: '', message: '' });
  protected readonly valueTooLong = signal(false);
  protected readonly valueEmpty = computed(() => isEmpty(this.value()));
  protected readonly choiceMissing = computed(() => !isOne(this.choice()) && !isCode(this.choice(), 2));

  protected abstract classifyReading(value: unknown, choice: unknown): Classified;

  /** Takes the stored value and choice of a record to change. */
  protected load(record: TrackerRecord, value: unknown, choice: unknown): void {
    this.value.set(value ?? '');
    this.choice.set(numeric(choice) ?? '');
    this.id.set(record.id);
    this.classify();
  }

  protected typed(value: unknown): void {
    this.value.set(isEmpty(value) ? '' : Number(value));
    this.classify();
  }

  protected chose(value: unknown): void {
    this.choice.set(value);
    this.classify();
  }

  protected classify(): void {
    this.submitted.set(true);
    this.valueTooLong.set(tooLong(this.value()));
    this.result.set(this.classifyReading(this.value(), this.choice()));
  }

  /** Checks the form before a save; asks for the time where it is missing. */
  protected ready(): boolean {
    this.submitted.set(true);
    const value = this.value();
    const textOk = typeof value !== 'string' || (value.length >= 1 && value.length <= 3);
    if (!this.time() || this.valueEmpty() || this.choiceMissing() || !textOk) {
      if (!this.time()) this.askForTime(this.translate.instant('readingTimeMsg') as string);
      return false;
    }
    this.submitted.set(false);
    return true;
  }
}
