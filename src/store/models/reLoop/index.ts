export { reLoop } from './reLoop';
export { reLoopService } from './reLoopService';
export type { ReLoopRequest, ReLoopResult } from './types';
