/** The phone's bundle holds every screen: nothing to fetch. */
export function preloadSignedInScreens(): void {}
