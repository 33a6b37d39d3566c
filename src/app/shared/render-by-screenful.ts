import {
  Component,
  DestroyRef,
  ElementRef,
  Signal,
  afterRenderEffect,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

/** How many rows a list shows at first and adds each time its end comes near: about a screenful. */
export const REVEAL_STEP = 10;

/**
 * A long list shown a screenful at a time: its first rows, then more as the user scrolls
 * towards its end (through `app-reveal-more` placed after the rows). Rows appended to the same
 * list keep what is shown; a list that starts with another row starts over.
 */
export class RevealedList<T> {
  private readonly count: ReturnType<typeof linkedSignal<T | undefined, number>>;
  /** The rows to render. */
  readonly rows: Signal<readonly T[]>;
  /** True once every row is rendered. */
  readonly complete: Signal<boolean>;

  /**
   * @param first how many rows a (new) list shows at first, when fewer than `step` fill the
   * screen: the first rows then come on screen sooner, and the rest of the first step follows
   * while the end of the list is still in reach.
   */
  constructor(
    private readonly source: () => readonly T[],
    private readonly step = REVEAL_STEP,
    first = step,
  ) {
    // Through a computed, so that only a change of the first row (not every append) starts over.
    const firstRow = computed(() => source()[0]);
    this.count = linkedSignal({ source: firstRow, computation: () => first });
    this.rows = computed(() => {
      const rows = source();
      return rows.length <= this.count() ? rows : rows.slice(0, this.count());
    });
    this.complete = computed(() => this.count() >= source().length);
  }

  /** Shows the next screenful. */
  more(): void {
    // Up to the next whole step, so a short first screenful is made up to a step at the first call.
    if (!this.complete()) this.count.update((count) => (Math.floor(count / this.step) + 1) * this.step);
  }

  /** Shows every row, where nothing can tell how far the user has scrolled. */
  all(): void {
    this.count.set(Math.max(this.count(), this.source().length));
  }
}

/** Shows `rows` a screenful at a time; a new list shows its `first` rows at first. */
export function revealed<T>(rows: () => readonly T[], step = REVEAL_STEP, first = step): RevealedList<T> {
  return new RevealedList(rows, step, first);
}

/**
 * Placed after a revealed list's rows: asks for the next screenful while it is within a screen
 * of the visible part of the page's scroller.
 */
@Component({
  selector: 'app-reveal-more',
  template: '',
  styles: ':host { display: block; height: 1px; }',
})
export class RevealMore {
  readonly list = input.required<RevealedList<unknown>>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: IntersectionObserver;
  private scroller?: Promise<Element | null>;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
    // After each render, look again: rows shorter than a screen leave the end still in reach.
    afterRenderEffect(() => {
      const list = this.list();
      const rendered = list.rows().length;
      if (list.complete() || !rendered) return;
      void this.watch(list);
    });
  }

  private async watch(list: RevealedList<unknown>): Promise<void> {
    if (typeof IntersectionObserver === 'undefined') return list.all();
    const root = await (this.scroller ??= scrollerOf(this.host.nativeElement));
    this.observer?.disconnect();
    this.observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) list.more();
      },
      { root, rootMargin: '0px 0px 100% 0px' },
    );
    this.observer.observe(this.host.nativeElement);
  }
}

/** The element that scrolls the page around `el`: its ion-content's, or the viewport. */
async function scrollerOf(el: HTMLElement): Promise<Element | null> {
  const content = el.closest('ion-content');
  if (!content) return null;
  await customElements.whenDefined('ion-content');
  const scrolling = content as unknown as { getScrollElement(): Promise<HTMLElement> };
  return scrolling.getScrollElement().catch(() => null);
}
