export * from './HttpClient';
export * from './ServiceFailure';
export * from './failureKind';
export * from './guard';
export * from './headers';
export * from './request';
export * from './serverMessage';
export * from './multipart';
