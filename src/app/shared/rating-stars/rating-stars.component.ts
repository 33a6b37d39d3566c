import { Component, booleanAttribute, input, linkedSignal, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** Whole stars only: star p is filled while p is at most the rating. */
export function filledStars(rating: unknown): number {
  const value = Number(rating);
  if (!isFinite(value) || value < 1) return 0;
  return Math.min(5, Math.floor(value));
}

/**
 * Five stars that show a rating and, unless disabled or read-only, let the user pick one.
 * `readonly` is for stored ratings on cards: taps are ignored but the stars keep full opacity.
 */
@Component({
  selector: 'app-rating-stars',
  imports: [IonIcon],
  template: `
    @for (p of stars; track p) {
      <ion-icon
        class="star"
        [class.filled]="p <= filled()"
        [name]="p <= filled() ? 'star' : 'star-outline'"
        [style.color]="p <= filled() ? filledColor() : color()"
        [style.font-size.px]="size()"
        [style.margin-right.px]="margin()"
        [style.opacity]="disabled() ? 0.4 : 1"
        [attr.aria-label]="p"
        (click)="rateChange(p - 1)"
      ></ion-icon>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .star {
      cursor: pointer;
    }
    :host([readonly]) .star {
      cursor: default;
    }
  `,
})
export class RatingStarsComponent {
  readonly rating = input<number | string | null | undefined>(0);
  readonly size = input(20);
  readonly color = input('grey');
  readonly filledColor = input('orange');
  readonly margin = input(5);
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly ratingChange = output<number>();

  protected readonly stars = [1, 2, 3, 4, 5];
  /** The control's own copy: a tap changes it, a new bound rating replaces it. */
  private readonly current = linkedSignal(() => Number(this.rating()) || 0);
  protected readonly filled = () => filledStars(this.current());

  constructor() {
    addIcons({ star, starOutline });
  }

  rateChange(index: number): void {
    if (this.disabled() || this.readonly()) return;
    this.current.set(index + 1);
    this.ratingChange.emit(index + 1);
  }
}
