export * from './HttpClient';
export * from './headers';
export * from './request';
export * from './serverMessage';
export * from './multipart';
