/*
 * Feeds generated input to the answer readers and to the store's thunks. The first part passes
 * arbitrary bodies straight to the parsers with each record schema, and accepts either an answer
 * with a numeric status code or a MalformedAnswer. The second part puts a generated fault on the
 * simulator, runs a real thunk and checks that its status comes to rest and that an outright
 * failure is not shown as a success. The thunks share one signed-in store, so state carries over
 * from run to run.
 */
import * as fc from 'fast-check';
import type * as z from 'zod/mini';

import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { cardTypeSchema, preferenceSchema } from '../../services/reference';
import { customerCardSchema } from '../models/card/types';
import { clientSchema } from '../models/client/types';
import { trackingRecordSchema } from '../models/delivery/types';
import { notificationSchema } from '../models/notification/types';
import { memberProfileSchema } from '../models/profile/types';
import { catalogueProductSchema } from '../models/redeemProduct/types';
import { memberVoucherSchema } from '../models/redeemVoucher/types';
import {
  contentItemSchema,
  dataList,
  MalformedAnswer,
  masterRecordSchema,
  parseEnvelope,
  parsePage,
  rec,
  storeOutletSchema,
} from '../models/shared';
import { staffMembershipSchema, staffProfileSchema } from '../models/staff/types';
import { balanceEntrySchema, historyDetailSchema, historyItemSchema } from '../models/transaction/types';
import { signIn, until } from '../models/__fixtures__/session';
import { store, type RootState } from '../store';

const sim = setupSim();
const a = store.actions;
type FaultOptions = Parameters<ReturnType<typeof sim>['control']['fault']>[1];
const CC = process.env.EXPO_PUBLIC_CLIENT_CODE as string;
/**
 * Generated bodies per schema. Each body goes through three readers, so one schema gets 25 x 3 =
 * 75 reads.
 */
const RUNS = 25;

/**
 * The keys only name the tests. A record schema added here is fuzzed by all three readers with no
 * further change.
 */
const records: Record<string, z.ZodMiniObject> = {
  profile: memberProfileSchema,
  card: customerCardSchema,
  client: clientSchema,
  tracking: trackingRecordSchema,
  history: historyItemSchema,
  historyDetail: historyDetailSchema,
  balance: balanceEntrySchema,
  content: contentItemSchema,
  outlet: storeOutletSchema,
  product: catalogueProductSchema,
  voucher: memberVoucherSchema,
  notification: notificationSchema,
  staff: staffMembershipSchema,
  staffProfile: staffProfileSchema,
  cardType: cardTypeSchema,
  preference: preferenceSchema,
  master: masterRecordSchema,
};

// Bodies shaped like an envelope but with any value anywhere, and bodies that are nothing like one.
const body = fc.oneof(
  fc.jsonValue(),
  fc.record(
    { status_code: fc.jsonValue(), data: fc.jsonValue(), paginator: fc.jsonValue(), message: fc.jsonValue() },
    { requiredKeys: [] },
  ),
  fc.record({ status_code: fc.constant(200), data: fc.array(fc.dictionary(fc.string(), fc.jsonValue())) }),
);

describe.each(Object.entries(records))('%s answers', (_name, schema) => {
  test('any body gives a readable record or a malformed-answer failure, never a crash', () => {
    fc.assert(
      fc.property(body, (raw) => {
        // The same body is read as a single record, as a page and as a plain list, because each
        // reader expects a different shape under data.
        for (const read of [
          () => parseEnvelope(raw, rec(schema.shape), 'record'),
          () => parsePage(raw, schema, 'page', { page: 1, limit: 10 }),
          () => parseEnvelope(raw, dataList(schema), 'list'),
        ]) {
          try {
            const answer = read();
            // If this expectation fails, its own error lands in the catch below, is not a
            // MalformedAnswer, and so still fails the test.
            expect(typeof answer.status_code).toBe('number');
          } catch (error) {
            expect(error).toBeInstanceOf(MalformedAnswer);
          }
        }
      }),
      { numRuns: RUNS },
    );
  });
});

/**
 * The empty object at the end injects no fault, so normal answers are mixed in with error
 * statuses, silence and malformed bodies. The message is sometimes undefined, which covers an
 * error status that comes without a text.
 */
const fault: fc.Arbitrary<FaultOptions> = fc.oneof(
  fc.record({ status: fc.constantFrom(500, 502, 503), message: fc.option(fc.string(), { nil: undefined }) }),
  fc.constant({ noAnswer: true as const }),
  fc.record({
    malformed: fc.constantFrom('not-json' as const, 'empty' as const, 'wrong-types' as const, 'null-data' as const),
  }),
  fc.constant({}),
);

// A load rests at its outcome; a submit passes its outcome and rests at "IDLE"; the tracking load also rests at
// "IDLE" and tells a failure by its error text.
interface Kind {
  /**
   * Statuses at which the thunk counts as finished; the test waits for one of them.
   */
  rest: string[];
  /**
   * Gets both the statuses passed and the final state, since some kinds show a failure only in one
   * of the two.
   */
  failed: (seen: string[], s: RootState) => boolean;
}
const LIST: Kind = { rest: ['LOADED', 'ERROR'], failed: (seen) => seen.includes('ERROR') };
/**
 * "IDLE" follows a submit's success and failure alike, so the failure has to be found among the
 * statuses passed.
 */
const SUBMIT: Kind = { rest: ['IDLE'], failed: (seen) => seen.includes('ERROR') };
const TRACKING: Kind = {
  rest: ['IDLE'],
  // The error is an empty object after a good load and a text after a failed one, hence the type
  // check before the comparison.
  failed: (_seen, s) => typeof s.delivery.error === 'string' && s.delivery.error !== '',
};

/**
 * Each row holds a test name, the thunk call, the selector of the status that call drives, and the
 * kind that says how to judge it. The selector must match the call: a slice with several statuses,
 * such as the vouchers, would otherwise be watched at one that does not move.
 */
const thunks: [string, () => Promise<void>, (s: RootState) => string, Kind][] = [
  ['profile', () => a.profile.fetchProfile(), (s) => s.profile.status, LIST],
  ['card', () => a.card.fetchCard(), (s) => s.card.status, LIST],
  ['client', () => a.client.fetchAllClient(), (s) => s.client.status, LIST],
  ['delivery', () => a.delivery.getData('trk_7301'), (s) => s.delivery.status, TRACKING],
  [
    'history',
    () => a.transaction.history.fetchHistory({ page: 1, limit: 5, type: '' }),
    (s) => s.transaction.history.status,
    LIST,
  ],
  [
    'balances',
    () => a.transaction.expired_history.fetchBalanceExpired({ page: 1, limit: 5 }),
    (s) => s.transaction.expired_history.statusExpired,
    LIST,
  ],
  [
    'promo',
    () => a.promo.fetchAllPromo({ page: 1, limit: 5, client_code: CC, status: 'running' }),
    (s) => s.promo.status,
    LIST,
  ],
  ['outlet', () => a.outlet.fetchAllOutlet({ page: 1, limit: 5, client_code: CC }), (s) => s.outlet.status, LIST],
  [
    'catalogue',
    () =>
      a.redeemProduct.items.fetchRedeemProductInternal({
        limit: 5,
        page: 1,
        source: 'all',
        status: 'all',
        type: 'all',
      }),
    (s) => s.redeemProduct.items.statusInternal,
    LIST,
  ],
  [
    'vouchers',
    () => a.redeemVoucher.fetchRedeemVouchersUsed({ paginator: { page: 1, limit: 5 }, status: 'used' }),
    (s) => s.redeemVoucher.statusUsed,
    LIST,
  ],
  ['inbox count', () => a.notification.fetchCount(), (s) => s.notification.status, LIST],
  ['staff', () => a.staff.fetchStaff({ page: 1, limit: 5 }), (s) => s.staff.status, LIST],
  [
    'payment',
    () => a.redeemProduct.redeemForPayment.submit({ payment_channel: 'nvh2hquartz', amount: 1 }),
    (s) => s.redeemProduct.redeemForPayment.status,
    SUBMIT,
  ],
  ['bottle return', () => a.reLoop.submit({ qty: '1', qr_code: 'none' }), (s) => s.reLoop.status, SUBMIT],
];

// Runs once for the whole file: the member thunks need the session and the tracking load needs the
// delivery token.
beforeAll(async () => {
  await resetDevice();
  store.reset();
  await signIn('owner');
  await a.delivery.getToken();
});

/**
 * Collects the statuses entered while the given work runs. The status held at the start is not
 * included, so a "LOADED" left by an earlier run cannot be mistaken for a success of this one.
 */
function statusesOf(select: (s: RootState) => string, during: () => Promise<void>): Promise<string[]> {
  const seen: string[] = [];
  // The subscriber is called for changes anywhere in the store, so the selected value is compared
  // with its previous one to skip unrelated updates.
  const stop = store.api.subscribe((s, prev) => {
    if (select(s) !== select(prev)) seen.push(select(s));
  });
  // The subscription ends whether the work succeeds or throws; otherwise later runs would keep
  // adding to an old list.
  return during()
    .then(
      () => seen,
      (error: unknown) => Promise.reject(error),
    )
    .finally(stop);
}

/**
 * Counts only silence and 5xx as certain failures: { status: 503 } gives true, while { malformed:
 * 'empty' } has no status, falls back to 0 and gives false. A malformed body may end either way,
 * as an empty one does for a shipment, so only the resting status is checked for it.
 */
const isFailure = (options: FaultOptions) => options.noAnswer === true || (options.status ?? 0) >= 500;

test.each(thunks)('%s ends at rest whatever the platform answers', async (_name, run, status, kind) => {
  await fc.assert(
    fc.asyncProperty(fault, async (options) => {
      // The wildcard with times set to 1 hits the next request, whichever route the thunk calls.
      sim().control.fault('*', { ...options, times: 1 });
      const seen = await statusesOf(status, async () => {
        // A thunk must report failure through its state and not by rejecting, because its callers
        // get nothing but undefined.
        await expect(run()).resolves.toBeUndefined();
        // A thunk may return before its answer arrives, so the wait stays inside the recorded work
        // and the subscription is still live when the last status lands. It relies on the thunk
        // having already left the rest of the previous run.
        await until((s) => kind.rest.includes(status(s)));
      });
      // A failure is never reported as a success.
      if (isFailure(options)) {
        expect(seen).not.toContain('LOADED');
        expect(seen).not.toContain('SUCCESS');
        // Absence of a success is not enough: the failure must also be visible in the way its kind
        // defines.
        expect(kind.failed(seen, store.api.getState())).toBe(true);
      }
      // Removes a fault that no request used up, so that it cannot leak into the next generated
      // run.
      sim().control.clearFaults();
    }),
    { numRuns: 20 },
  );
});
