type Token = string | null | undefined;

/**
 * How long a load that succeeded still serves a screen's first load. The shell creates its hidden
 * tabs right after the first paint (`KeptTabs`), and by then the shown tab's loads have often
 * ended: on a slow phone a second or two later.
 */
export const JOINABLE_AFTER_END_MS = 3_000;

interface Entry {
  token: Token;
  done: Promise<void>;
  /** When it ended well; null while it runs. */
  endedAt: number | null;
}

/**
 * The one load of a holder's data that screens created together (the shell's tabs at sign-in)
 * join instead of sending the same requests again: the load on its way for the same token, or one
 * that succeeded a moment ago. Every screen that joins gets its outcome, a failure included. A
 * reload or a retry starts a new one.
 */
export class JoinableLoad {
  private last: Entry | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Starts `load` (it resolves to whether it succeeded; holders catch their failures) and keeps
   * it as the one to join. A failed load is no longer joined once it ended.
   */
  start(token: Token, load: () => Promise<boolean>): Promise<void> {
    const entry: Entry = { token, done: Promise.resolve(), endedAt: null };
    const ended = (succeeded: boolean) => {
      if (this.last !== entry) return;
      if (succeeded) entry.endedAt = this.now();
      else this.last = null;
    };
    entry.done = load().then(ended, (error: unknown) => {
      ended(false);
      throw error;
    });
    this.last = entry;
    return entry.done;
  }

  /** The load on its way for this token, or one that just succeeded, else a new one. */
  join(token: Token, load: () => Promise<boolean>): Promise<void> {
    const last = this.last;
    const fresh =
      last !== null &&
      last.token === token &&
      (last.endedAt === null || this.now() - last.endedAt < JOINABLE_AFTER_END_MS);
    return fresh ? last.done : this.start(token, load);
  }

  /** Forgets the load on its way or just ended (its user left): nobody joins it any more. */
  forget(): void {
    this.last = null;
  }
}
