/*
 * Checks that observers see each state change, even when several happen before React renders
 * again. Small stores built from a submit model and a flag model stand apart from the app's store,
 * so the order of updates is fully known. The same promise is then checked for the state of the
 * request hook.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormStatus } from '../../config/status';
import { createAppStore } from '../core/createAppStore';
import { defineModel } from '../core/model';
import { useObservableEffect, useRequestState } from '../core/observable';
import { StoreProvider, useStoreEffect, useStoreState } from '../hooks';

/**
 * The listener key joins the other model's name in the store with its setter. A falsy payload
 * returns the same state, so nothing changes.
 */
const submitModel = defineModel({
  state: { status: FormStatus.IDLE as FormStatus, result: '' },
  listeners: {
    'other/setFlag': (s, payload) => (payload ? { ...s, result: 'cleared' } : s),
  },
  thunks: ({ set }) => ({
    async submit() {
      set.setStatus(FormStatus.LOADING);
      // The steps after this await run in one tick without a pause. The result is set before
      // SUCCESS, so whoever reacts to that status can already read it.
      await Promise.resolve();
      set.setResult('done');
      set.setStatus(FormStatus.SUCCESS);
      set.setStatus(FormStatus.IDLE);
    },
  }),
});

function makeStore() {
  return createAppStore({
    form: submitModel,
    other: defineModel({ state: { flag: false } }),
  });
}

test('a status that passes through SUCCESS in one tick reaches each observer once, in order, with its result in place', async () => {
  const store = makeStore();
  const seen: string[] = [];
  const reactions: string[] = [];
  function Screen() {
    const form = useStoreState((s) => (s as unknown as ReturnType<typeof store.api.getState>).form);
    useStoreEffect(
      (s) => (s as unknown as ReturnType<typeof store.api.getState>).form.status,
      (status) => {
        seen.push(status);
        if (status === FormStatus.SUCCESS) {
          // Reads the store directly, because the form value captured by the last render may be
          // older than this status.
          reactions.push(store.api.getState().form.result);
        }
      },
    );
    return <Text>{form.status}</Text>;
  }
  const screen = render(
    <StoreProvider store={store as never}>
      <Screen />
    </StoreProvider>,
  );
  await act(() => store.actions.form.submit());
  // The initial "IDLE" is not reported; only changes reach the effect.
  expect(seen).toEqual(['LOADING', 'SUCCESS', 'IDLE']);
  expect(reactions).toEqual(['done']);
  expect(screen.getByText('IDLE')).toBeTruthy();
});

test('a listener of another model changes its model in the same store update', () => {
  const store = makeStore();
  const updates: [boolean, string][] = [];
  store.api.subscribe((s) => updates.push([s.other.flag, s.form.result]));
  store.actions.other.setFlag(true);
  // A single entry holding both values shows that no subscriber sees the flag set while the result
  // is still old.
  expect(updates).toEqual([[true, 'cleared']]);
});

test('request-hook state publishes every change to its observers', () => {
  const seen: string[] = [];
  const { result } = renderHook(() => {
    const request = useRequestState({ status: FormStatus.IDLE as FormStatus });
    useObservableEffect(
      request.events,
      (s) => s.status,
      (status) => seen.push(status),
    );
    return request;
  });
  // React batches the updates inside act, so watching renders alone could miss "LOADING" and
  // "ERROR"; the events carry all three.
  act(() => {
    result.current.update({ status: FormStatus.LOADING });
    result.current.update({ status: FormStatus.ERROR });
    result.current.update({ status: FormStatus.IDLE });
  });
  expect(seen).toEqual(['LOADING', 'ERROR', 'IDLE']);
  expect(result.current.state.status).toBe('IDLE');
});
