type Token = string | null | undefined;

// Counts every load started, so that a round can tell the loads started since it began.
let loadsStarted = 0;

/**
 * The screens created together, such as the tabs of one shell: the first load of each joins the
 * last successful load of the same data started since the round began, however long ago it ended.
 * On a slow phone the shell creates its hidden tabs seconds after the shown tab's loads ended.
 */
export class LoadRound {
  /** The number the round's first load will get. */
  readonly firstLoad = loadsStarted + 1;
}

interface Entry {
  token: Token;
  done: Promise<void>;
  serial: number;
  succeeded: boolean;
}

/**
 * The one load of a holder's data that screens created together (the shell's tabs at sign-in)
 * join instead of sending the same requests again. Every screen that joins a running load gets its
 * outcome, a failure included. A reload, a retry, a screen opened later or after a new sign-in
 * starts a new one.
 */
export class JoinableLoad {
  private last: Entry | null = null;

  /**
   * Starts `load` (it resolves to whether it succeeded; holders catch their failures) and keeps
   * it as the one to join. A failed load is no longer joined once it ended.
   */
  start(token: Token, load: () => Promise<boolean>): Promise<void> {
    loadsStarted += 1;
    const entry: Entry = { token, done: Promise.resolve(), serial: loadsStarted, succeeded: false };
    const ended = (succeeded: boolean) => {
      if (this.last !== entry) return;
      if (succeeded) entry.succeeded = true;
      else this.last = null;
    };
    entry.done = load().then(ended, (error: unknown) => {
      ended(false);
      throw error;
    });
    this.last = entry;
    return entry.done;
  }

  /**
   * The load on its way for this token, else, for a screen of `round`, the last one that
   * succeeded since the round began; else a new one.
   */
  join(token: Token, load: () => Promise<boolean>, round: LoadRound | null = null): Promise<void> {
    const last = this.last;
    const joinable =
      last !== null &&
      last.token === token &&
      (!last.succeeded || (round !== null && last.serial >= round.firstLoad));
    return joinable ? last.done : this.start(token, load);
  }

  /** Forgets the load on its way or just ended (its user left): nobody joins it any more. */
  forget(): void {
    this.last = null;
  }
}
