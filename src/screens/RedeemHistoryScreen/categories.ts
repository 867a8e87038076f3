export type Category = { id: number; label: string; type: string; translate: boolean };

export const EXPIRED_TYPE = 'expired';

// The last three labels are fixed English texts in both languages.
export const CATEGORIES: Category[] = [
  { id: 0, label: 'all', type: '', translate: true },
  { id: 1, label: 'Redeem', type: 'redeem-reservation', translate: false },
  { id: 2, label: 'Earning', type: 'earning-request,earning', translate: false },
  { id: 3, label: 'Expired', type: EXPIRED_TYPE, translate: false },
];

export const HISTORY_LIMIT = 20;
export const BALANCE_LIMIT = 10;
