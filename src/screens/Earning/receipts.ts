/**
 * Builds a new list for each change instead of altering the given one; removal goes by position.
 */
export interface Receipt {
  image: string;
}

export const addReceipt = (receipts: Receipt[], image: string): Receipt[] => [...receipts, { image }];

export const removeReceipt = (receipts: Receipt[], index: number): Receipt[] =>
  receipts.filter((_, position) => position !== index);
