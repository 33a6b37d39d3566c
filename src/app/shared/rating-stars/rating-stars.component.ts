import { Component, booleanAttribute, input, linkedSignal, output } from '@angular/core';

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
  // Plain inline stars rather than five ion-icons: a long list of cards creates them by the
  // hundred, and each ion-icon is a custom element with its own shadow root and observers.
  template: `
    @for (p of stars; track p) {
      <span
        class="star"
        role="img"
        [class.filled]="p <= filled()"
        [style.color]="p <= filled() ? filledColor() : color()"
        [style.font-size.px]="size()"
        [style.margin-right.px]="margin()"
        [style.opacity]="disabled() ? 0.4 : 1"
        [attr.aria-label]="p"
        [attr.tabindex]="disabled() || readonly() ? null : 0"
        (click)="rateChange(p - 1)"
        (keydown.enter)="rateChange(p - 1)"
        ><svg viewBox="0 0 512 512" aria-hidden="true">
          @if (p <= filled()) {
            <path
              d="M394 480a16 16 0 0 1-9.39-3L256 383.76 127.39 477a16 16 0 0 1-24.55-18.08L153 310.35 23 221.2a16 16 0 0 1 9-29.2h160.38l48.4-148.95a16 16 0 0 1 30.44 0l48.4 149H480a16 16 0 0 1 9.05 29.2L359 310.35l50.13 148.53A16 16 0 0 1 394 480"
            />
          } @else {
            <path
              d="M480 208H308L256 48l-52 160H32l140 96-54 160 138-100 138 100-54-160Z"
              fill="none"
              stroke="currentColor"
              stroke-linejoin="round"
              stroke-width="32"
            />
          }</svg
      ></span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
    }
    .star {
      display: inline-block;
      width: 1em;
      height: 1em;
      cursor: pointer;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
      fill: currentColor;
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

  rateChange(index: number): void {
    if (this.disabled() || this.readonly()) return;
    this.current.set(index + 1);
    this.ratingChange.emit(index + 1);
  }
}
