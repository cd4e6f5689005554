type Token = string | null | undefined;

/**
 * The one load of a list that may be on its way, with the token it was started for. Screens
 * created together (the shell's tabs at sign-in) join it instead of sending the same requests
 * again; a reload or a retry starts a new one.
 */
export class JoinableLoad {
  private running: { token: Token; done: Promise<void> } | null = null;

  /** Starts `load` and keeps it as the one to join until it ends. */
  start(token: Token, load: () => Promise<void>): Promise<void> {
    const done = load();
    const running = { token, done };
    this.running = running;
    void done.then(() => {
      if (this.running === running) this.running = null;
    });
    return done;
  }

  /** The load on its way for this token, else a new one. */
  join(token: Token, load: () => Promise<void>): Promise<void> {
    const running = this.running;
    return running && running.token === token ? running.done : this.start(token, load);
  }

  /** Forgets the load on its way (its user left): nobody joins it any more. */
  forget(): void {
    this.running = null;
  }
}
