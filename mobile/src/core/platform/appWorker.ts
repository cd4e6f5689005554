/** The phone has no service worker: its bundle and assets are on the device. */
export function registerAppWorker(): void {}
