export { client } from './client';
export { clientService } from './clientService';
export type { Client } from './types';
