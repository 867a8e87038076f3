/**
 * The member's level; id 0 with blank texts stands for none yet.
 */
export interface CustomerLevel {
  id: number;
  code: string;
  name: string;
  default: boolean;
}

export const INITIAL_LEVEL: CustomerLevel = { id: 0, code: '', name: '', default: false };
