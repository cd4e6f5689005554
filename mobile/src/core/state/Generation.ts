/**
 * Counts whose data a holder keeps: a load started for an earlier user is stale when it ends, and
 * its answer is dropped rather than shown to the next one.
 */
export class Generation {
  private value = 0;

  /** The ticket a load takes when it starts. */
  get current(): number {
    return this.value;
  }

  /** The data now belongs to somebody else (or to nobody). */
  next(): void {
    this.value += 1;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.value;
  }
}
