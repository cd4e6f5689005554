// Metro's hint: fetch and register a module's chunk without running the module.
declare function __prefetchImport(path: string): void;

// Expo's chunk loader, which Expo's own start-up would set only later: the preload runs before
// that, as the first of the app's modules. Required, not imported: the package ships it as
// TypeScript source that does not check under this project's settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/**
 * Starts fetching the chunk of the screens behind the sign-in (see screens.web.ts); they run
 * when first drawn. Kept apart from that list so that calling it early evaluates next to nothing.
 */
export function preloadSignedInScreens(): void {
  __prefetchImport('./signedInScreens');
}
