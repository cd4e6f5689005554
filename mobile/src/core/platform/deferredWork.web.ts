import { InteractionManager } from 'react-native';

/** Milliseconds of deferred work run in one turn before the rest waits for the next. */
const TURN_MS = 10;

/**
 * On the web, work deferred behind interactions (the lists' next batches of rows among it) waits
 * for an idle callback, and Chromium may grant none for seconds after an input when no frame is
 * drawn: a list shown by a tab press then fills its window only at the next press, inside that
 * press's own work. With a deadline it runs from a timer, as on the phone.
 */
export function runDeferredWorkPromptly(): void {
  InteractionManager.setDeadline(TURN_MS);
}
