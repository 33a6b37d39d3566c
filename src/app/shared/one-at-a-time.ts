/**
 * Lets an action (placing an order, paying) run once at a time: a tap while a run is on its way
 * does nothing. It takes hold at the tap itself, before any loader or request exists, so two taps
 * in one task send one order; it lets go when the run ends, however it ends, so a later retry runs.
 */
export class OneAtATime {
  private running = false;

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
