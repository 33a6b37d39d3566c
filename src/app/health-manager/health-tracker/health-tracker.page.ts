import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { Subscription, firstValueFrom } from 'rxjs';

import { isSuccess } from '../../core/api/api-answer';
import { CommonService } from '../../core/api/common.service';
import { AuthService } from '../../core/auth.service';
import { Pedometer } from '../../core/platform/pedometer';
import { elapsedText, stepCalories, stepsKm } from '../shared/steps';

/** A walking session: steps from the pedometer while the page is open, saved on STOP. */
@Component({
  selector: 'app-health-tracker',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './health-tracker.page.html',
  styleUrl: './health-tracker.page.scss',
})
export class HealthTrackerPage implements OnDestroy {
  private readonly common = inject(CommonService);
  private readonly auth = inject(AuthService);
  private readonly pedometer = inject(Pedometer);
  private readonly toasts = inject(ToastController);

  protected readonly running = signal(false);
  protected readonly steps = signal(0);
  protected readonly calories = signal(0);
  /** Null until the first session starts. */
  protected readonly elapsed = signal<number | null>(null);
  protected readonly stepsKm = stepsKm;
  protected readonly elapsedText = elapsedText;

  private start = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private updates: Subscription | null = null;

  protected toggleCountSteps(): void {
    if (this.running()) void this.stop();
    else this.begin();
  }

  /** Leaving ends a running session without saving it. */
  ngOnDestroy(): void {
    this.halt();
  }

  private begin(): void {
    this.steps.set(0);
    this.calories.set(0);
    this.elapsed.set(0);
    this.start = Date.now();
    // Taken from the clock at every tick, so a late tick never makes the time drift.
    this.timer = setInterval(() => this.elapsed.set(Date.now() - this.start), 1000);
    this.updates = this.pedometer.updates().subscribe((count) => {
      this.steps.set(count);
      this.calories.set(stepCalories(count));
    });
    this.running.set(true);
  }

  private async stop(): Promise<void> {
    this.halt();
    const session = {
      time_spent: elapsedText(this.elapsed()),
      step_count: this.steps(),
      calories: this.calories(),
    };
    const user = await this.auth.currentUser();
    if (!user) return;
    try {
      const answer = await firstValueFrom(this.common.updateSteps({ ...session, user_id: user.id }));
      if (isSuccess(answer)) {
        const toast = await this.toasts.create({
          message: 'Steps  saved successfully',
          duration: 3000,
          position: 'bottom',
        });
        await toast.present();
      }
    } catch {
      // The session stays on screen; it is not sent again.
    }
  }

  private halt(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.updates?.unsubscribe();
    this.updates = null;
    this.running.set(false);
  }
}
