import { computed, signal } from '@angular/core';

/** Where a checkout's price stands: being asked, given by the server, or not known (the check failed or gave none). */
export type PriceState = 'asking' | 'quoted' | 'unknown';

/**
 * Whether the server has priced the order on the page. Every checkout runs its price check
 * through one of these and pays only through `pay`: until a check has given a price, a pay tap
 * sends nothing and runs the failed check again, and the page shows why (`PriceUnknownComponent`).
 */
export class PriceCheck {
  readonly state = signal<PriceState>('asking');
  readonly unknown = computed(() => this.state() === 'unknown');
  private last: (() => Promise<boolean>) | null = null;
  private runs = 0;

  /** Runs a price check, which resolves to whether it gave a price; only the latest check counts. */
  async run(check: () => Promise<boolean>): Promise<boolean> {
    this.last = check;
    const run = ++this.runs;
    this.state.set('asking');
    const quoted = await check().catch(() => false);
    if (run === this.runs) this.state.set(quoted ? 'quoted' : 'unknown');
    return quoted;
  }

  /** The last check again; without one, there is nothing to ask and the state stays. */
  retry(): Promise<boolean> {
    return this.last ? this.run(this.last) : Promise.resolve(this.state() === 'quoted');
  }

  /** Runs the pay action when the price is known; otherwise the failed check runs again and nothing is paid. */
  async pay(action: () => Promise<void>): Promise<void> {
    const state = this.state();
    if (state === 'quoted') return action();
    if (state === 'unknown') await this.retry();
  }
}
