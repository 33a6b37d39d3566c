/*
 * Shows one doctor's time ranges for one weekday. On init the page takes doctor and day from its
 * inputs when it sits inside an ion-modal, otherwise from the navigation state; it then sets the
 * day's name and loads the ranges. The same ancestor check later decides whether closing dismisses
 * the modal or goes back.
 */
import { Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AppointmentService } from '../../core/api/appointment.service';
import { navigationState } from '../../core/navigation-state';
import { useCurrentLanguage } from '../../core/page-language';
import { PageRequest } from '../../shared/page-request';
import { TimeRange, dayName, daySlots } from './day-timings';

/** A doctor's consulting hours on one weekday; a modal for doctor pages, also its own route. */
@Component({
  selector: 'app-slot-by-day',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonFooter,
    IonButton,
  ],
  templateUrl: './slot-by-day.page.html',
  styleUrl: './slot-by-day.page.scss',
})
export class SlotByDayPage implements OnInit {
  private readonly appointments = inject(AppointmentService);
  private readonly request = inject(PageRequest);
  private readonly nav = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly routeState = navigationState<{ doc_id: unknown; day: unknown }>();

  /** Set by the opener when shown as a modal. */
  @Input() doc_id: unknown;
  @Input() day: unknown;

  protected readonly day_name = signal('');
  /**
   * Null until an answer brings a list; an empty array means the day was answered with no ranges.
   */
  protected readonly slots = signal<TimeRange[] | null>(null);

  constructor() {
    useCurrentLanguage();
  }

  ngOnInit(): void {
    // Inputs are not yet assigned in the constructor, so the choice between them and the route
    // state waits for this hook.
    if (!this.overlay()) {
      this.doc_id = this.routeState.doc_id;
      this.day = this.routeState.day;
    }
    this.day_name.set(dayName(this.day));
    // Without a doctor id nothing is requested and slots stays null, though the day's name is
    // already set.
    if (present(this.doc_id)) void this.load();
  }

  private async load(): Promise<void> {
    const answer = await this.request.run(
      this.appointments.getDoctorSlotsByDay({ day: this.day, doc_id: this.doc_id }),
    );
    const slots = daySlots(answer);
    // An empty array is truthy and is stored; null leaves the signal as it was.
    if (slots) this.slots.set(slots);
  }

  /** Ok: closes the modal; opened as a route it goes back where it came from. */
  async cancel(): Promise<void> {
    const modal = this.overlay();
    if (modal) await modal.dismiss();
    else this.nav.back();
  }

  private overlay(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }
}

/**
 * A plain truthiness test would also reject 0, which counts as a value here.
 */
function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
