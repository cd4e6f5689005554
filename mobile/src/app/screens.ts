// The phone's bundle and the tests hold every screen from the start.
export * from './signedInScreens';

/** Starts fetching the screens behind the sign-in where they are loaded apart (the web). */
export function preloadSignedInScreens(): void {}
