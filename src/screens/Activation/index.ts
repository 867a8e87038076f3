export * from './screens';
export * from './hooks';
