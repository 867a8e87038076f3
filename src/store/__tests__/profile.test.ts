/*
 * Checks when a profile load sets the email push tag, using the real store against the simulator
 * and a spy on `push.addTag`. Device, store and simulator are reset before the owner signs in.
 */
import { push } from '../../platform/push';
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { signIn } from '../models/__fixtures__/session';
import { store } from '../store';

const sim = setupSim();

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await signIn('owner');
});
afterEach(() => jest.restoreAllMocks());

test('the email push tag is set by the first profile stored, and again only after a failed load emptied it', async () => {
  const addTag = jest.spyOn(push, 'addTag');
  const { fetchProfile } = store.actions.profile;
  await fetchProfile();
  await fetchProfile();
  const email = store.api.getState().profile.profile.email;
  expect(email).toBeTruthy();
  expect(addTag.mock.calls).toEqual([['email', email]]);

  // One fault fails only the third load, which empties the profile; the fourth stores the email
  // anew and brings the second tag call.
  sim().control.fault('GET customer/profile', { status: 500, times: 1 });
  await fetchProfile();
  expect(store.api.getState().profile.profile).toEqual({});
  await fetchProfile();
  expect(addTag.mock.calls).toEqual([
    ['email', email],
    ['email', email],
  ]);
});
