// The phone's bundle and the tests hold every screen from the start.
export * from './signedInScreens';
