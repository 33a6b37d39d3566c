import { Component, input } from '@angular/core';

/**
 * What a list or cart shows when it has nothing: a picture, a heading, a line, and whatever the
 * page puts inside (a second line, a button). Texts come translated. A page sizes the picture
 * with `--picture-width`.
 */
@Component({
  selector: 'app-empty-state',
  host: { class: 'empty' },
  template: `<img [src]="picture()" alt="" />
    @if (heading()) {
      @switch (level()) {
        @case (2) {
          <h2>{{ heading() }}</h2>
        }
        @case (4) {
          <h4>{{ heading() }}</h4>
        }
        @default {
          <h3>{{ heading() }}</h3>
        }
      }
    }
    @if (text()) {
      <p>{{ text() }}</p>
    }
    <ng-content />`,
  styles: `
    :host {
      display: block;
      padding: 40px 24px;
      text-align: center;
      color: #666;
    }
    img {
      width: var(--picture-width, 140px);
    }
    h2,
    h3,
    h4 {
      margin: 16px 0 8px;
      color: #1d2b36;
    }
  `,
})
export class EmptyStateComponent {
  readonly picture = input.required<string>();
  readonly heading = input('');
  /** The heading's level in the page's outline. */
  readonly level = input<2 | 3 | 4>(3);
  readonly text = input('');
}
