export * from './contentList';
export * from './failure';
export type { ListQuery } from './listQuery';
export * from '../../../services/parse';
export * from './records';
export * from './requestOrder';
export * from './signedOut';
export * from './submit';
export * from './paginators';
