import type { FailureKind } from './ServiceFailure';
import { failureKind } from './failureKind';

/** How one operation turns what went wrong into its feature's failure. */
export interface GuardRule {
  /** Failures that already carry the user's words (the feature's own, a time-out) go on as they are. */
  passes: (error: unknown) => boolean;
  /** The feature's failure for anything else, given its kind. */
  failure: (kind: FailureKind, error: unknown) => Error;
}

/** Runs a whole operation, reading included, under one rule for its failures. */
export async function guard<T>(action: () => Promise<T>, rule: GuardRule): Promise<T> {
  try {
    return await action();
  } catch (error) {
    if (rule.passes(error)) throw error;
    throw rule.failure(failureKind(error), error);
  }
}
