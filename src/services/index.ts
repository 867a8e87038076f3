export * from './account';
export * from './earning';
export * from './reference';
export * from './staff';
