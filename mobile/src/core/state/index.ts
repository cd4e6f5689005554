export * from './ChangeNotifier';
export * from './useNotifier';
export * from './ProviderScope';
export * from './useLatestCallback';
