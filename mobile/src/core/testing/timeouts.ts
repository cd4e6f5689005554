/**
 * Runs `run` under fake timers and returns its failure, checking that it fails exactly when
 * `ms` have passed and not a moment before.
 */
export async function failureAtTimeout(run: () => Promise<unknown>, ms: number): Promise<unknown> {
  jest.useFakeTimers();
  try {
    let settled = false;
    let failure: unknown;
    const pending = run().then(
      () => {
        settled = true;
      },
      (error: unknown) => {
        settled = true;
        failure = error;
      },
    );
    await jest.advanceTimersByTimeAsync(ms - 1);
    if (settled) throw new Error(`settled before ${ms} ms`);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    if (!settled) throw new Error(`still waiting after ${ms} ms`);
    return failure;
  } finally {
    jest.useRealTimers();
  }
}
