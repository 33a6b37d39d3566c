import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';

import type { WheelOptions } from './wheel-selector';

/** The web face of the wheel selector: one column of choices per wheel. */
@Component({
  selector: 'app-wheel-selector',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent],
  template: `
    <ion-header>
      <ion-toolbar [color]="options.theme === 'dark' ? 'dark' : undefined">
        <ion-buttons slot="start">
          <ion-button class="wheel-cancel" (click)="cancel()">Cancel</ion-button>
        </ion-buttons>
        <ion-title class="wheel-title"
          ><span class="title-wrap">{{ options.title }}</span></ion-title
        >
        <ion-buttons slot="end">
          <ion-button class="wheel-confirm" strong (click)="confirm()">{{ options.confirmText }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="wheels">
        @for (wheel of options.items; track $index; let i = $index) {
          <select class="wheel" [attr.data-wheel]="i" [value]="chosen()[i]" (change)="pick(i, $event)">
            @for (item of wheel; track item) {
              <option [value]="item" [selected]="item === chosen()[i]">{{ item }}</option>
            }
          </select>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .wheels {
      display: flex;
      gap: 12px;
      justify-content: center;
    }
    .wheel {
      flex: 1;
      font-size: 20px;
      padding: 8px;
      border-radius: 8px;
      text-align: center;
    }
  `,
})
export class WheelSelectorModal implements OnInit {
  private readonly modals = inject(ModalController);
  @Input({ required: true }) options!: WheelOptions;
  protected readonly chosen = signal<string[]>([]);

  ngOnInit(): void {
    this.chosen.set(
      this.options.items.map((wheel, i) => {
        const start = this.options.defaults[i];
        return start !== undefined && wheel.includes(start) ? start : wheel[0];
      }),
    );
  }

  protected pick(index: number, event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    this.chosen.update((all) => all.map((v, i) => (i === index ? value : v)));
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }

  protected confirm(): void {
    void this.modals.dismiss([...this.chosen()], 'confirm');
  }
}
