/** The phone runs work deferred behind interactions at once after them: nothing to set. */
export function runDeferredWorkPromptly(): void {}
