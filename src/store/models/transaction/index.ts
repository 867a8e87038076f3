/*
 * Joins the two transaction models into one group, under the keys history and expired_history.
 */
import { defineGroup } from '../../core/model';
import { expiredHistoryModel } from './expiredHistoryModel';
import { transactionHistoryModel } from './transactionHistoryModel';

export const transaction = defineGroup({
  history: transactionHistoryModel,
  expired_history: expiredHistoryModel,
});

/**
 * The models are exported one by one as well, so they can be used without going through the group.
 */
export { expiredHistoryModel, transactionHistoryModel };
export { expiredHistoryService } from './expiredHistoryService';
export { transactionHistoryService } from './transactionHistoryService';
export type { BalanceEntry, BalanceQuery, HistoryDetail, HistoryDetailQuery, HistoryItem, HistoryQuery } from './types';
