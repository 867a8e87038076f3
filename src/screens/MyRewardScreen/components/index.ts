export * from './ListItem';
export * from './CategoryItem';
