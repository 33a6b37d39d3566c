/*
 * Lets the user edit the start and end of a timing received through navigation state, and returns
 * the edited values with their length in minutes. The constructor works out the received duration,
 * ngOnInit fills the form and then starts listening, and each later edit of either time
 * recalculates the duration signal. Saving depends on that signal being positive; saving and
 * cancelling both leave through the same close step.
 */
import { Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { durationText, editedDuration, fieldText, minutesBetween, shownTime } from './timing';
import { PAGE_FRAME } from '../../shared/page-frame';

/**
 * The times stay unknown because they are only read through the timing helpers, which turn
 * unreadable values into NaN or an empty text.
 */
interface EventTiming {
  startTime: unknown;
  endTime: unknown;
  duration?: number;
}

/** Edits an appointment's start and end and hands back the timing with its minutes. */
@Component({
  selector: 'app-appointment-timings',
  imports: [PAGE_FRAME, ReactiveFormsModule, IonList, IonItem, IonLabel, IonInput, IonNote, IonFooter],
  templateUrl: './appointment-timings.page.html',
  styleUrl: './appointment-timings.page.scss',
})
export class AppointmentTimingsPage implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly event_timing = navigationState<{ event_timing: EventTiming }>().event_timing;

  /**
   * Guards every later use of event_timing, including the non-null assertions; without a timing
   * the form stays empty and the duration 0.
   */
  protected readonly hasTiming = !!this.event_timing && typeof this.event_timing === 'object';
  /**
   * The duration control is not kept current during edits; the signal below is, and save copies it
   * over.
   */
  protected readonly TimingForm = inject(FormBuilder).nonNullable.group({ start: '', end: '', duration: 0 });
  protected readonly duration = signal(0);
  protected readonly durationText = durationText;
  protected readonly shownTime = shownTime;

  constructor() {
    useCurrentLanguage();
    addIcons({ close });
    if (this.hasTiming) {
      // This is a reference, so the duration is written onto the received object itself.
      // Unreadable times give NaN, which becomes 0.
      const timing = this.event_timing!;
      // The received timing keeps its sign, so one that arrives reversed shows a negative duration.
      timing.duration = minutesBetween(timing.startTime, timing.endTime) || 0;
      this.duration.set(timing.duration);
    }
  }

  ngOnInit(): void {
    if (!this.hasTiming) return;
    // Filling comes before subscribing on purpose: otherwise get_duration would run here and turn
    // a received -30 into 0.
    this.TimingForm.setValue({
      start: fieldText(this.event_timing!.startTime),
      end: fieldText(this.event_timing!.endTime),
      duration: this.duration(),
    });
    this.TimingForm.controls.start.valueChanges.subscribe(() => this.get_duration());
    this.TimingForm.controls.end.valueChanges.subscribe(() => this.get_duration());
  }

  get_duration(): void {
    // A control emits its change before the group's own value is updated, so the raw value is read
    // to get the new text from the controls.
    const { start, end } = this.TimingForm.getRawValue();
    this.duration.set(editedDuration(start, end));
  }

  async save(): Promise<void> {
    // Zero and negative durations both end in the alert with the page still open, including a
    // reversed timing that was never edited.
    if (this.duration() > 0) {
      this.TimingForm.controls.duration.setValue(this.duration());
      await this.close(this.TimingForm.getRawValue());
      return;
    }
    const alert = await this.alerts.create({
      header: 'ALert',
      message: 'Please Enter Valid Timings',
      buttons: ['Ok'],
    });
    await alert.present();
  }

  /**
   * Passing undefined lets a caller tell a cancel from a save, which passes the form's values.
   */
  async cancel(): Promise<void> {
    await this.close(undefined);
  }

  /** Presented over a caller it hands the result back; opened as a route there is none to take it. */
  private async close(result: unknown): Promise<void> {
    const overlay = this.host.nativeElement.closest('ion-modal');
    if (overlay) await overlay.dismiss(result);
    else this.nav.back();
  }
}
