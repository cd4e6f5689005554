export * from './ChangeNotifier';
export * from './useNotifier';
export * from './ProviderScope';
export * from './useLatestCallback';
export * from './useProviderSlice';
export * from './SearchableItems';
export * from './keepEqual';
export * from './JoinableLoad';
