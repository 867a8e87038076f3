/*
 * Tests the remote list of disabled options: first the parser alone, then the loading around it
 * with a fake source in place of the real service. The cases cover a shared fetch, a failed fetch,
 * an unreadable value and the notice to subscribers.
 */
import { createRemoteConfig, parseDisabledOptions, type RemoteConfigSource } from '../../platform/remoteConfigCore';

/**
 * Each read hands out the next text in values; Math.min holds the index at the last one, so
 * further reads repeat it instead of giving undefined.
 */
const source = (fetch: () => Promise<unknown>, values: string[]): RemoteConfigSource => {
  let read = 0;
  return {
    fetchAndActivate: jest.fn(fetch),
    readString: jest.fn(() => values[Math.min(read++, values.length - 1)]),
  };
};

describe('parseDisabledOptions', () => {
  // null means unreadable, which is kept apart from [], a valid list that disables nothing. An
  // array of numbers is refused too.
  it.each([
    ['["pria","wanita"]', ['pria', 'wanita']],
    ['[]', []],
    ['', null],
    ['not json', null],
    ['{"a":1}', null],
    ['[1,2]', null],
  ])('%j → %j', (raw, parsed) => {
    expect(parseDisabledOptions(raw)).toEqual(parsed);
  });
});

describe('the remote configuration', () => {
  it('fetches once however many pickers ask', async () => {
    const backend = source(async () => true, ['["pria"]']);
    const config = createRemoteConfig(backend);
    // The three calls start before the first has finished, so they must share one fetch.
    await Promise.all([config.load(), config.load(), config.load()]);
    expect(backend.fetchAndActivate).toHaveBeenCalledTimes(1);
    expect(config.getDisabledOptions()).toEqual(['pria']);
  });

  it('keeps the activated list when the fetch is throttled or refused', async () => {
    const config = createRemoteConfig(source(() => Promise.reject(new Error('throttled')), ['["lajang"]']));
    // load must swallow the rejection; if it passed it on, this await would fail the test.
    await config.load();
    expect(config.getDisabledOptions()).toEqual(['lajang']);
  });

  it('stays empty, and tells nobody, when nothing readable arrives', async () => {
    const listener = jest.fn();
    const config = createRemoteConfig(source(async () => false, ['oops']));
    config.subscribe(listener);
    await config.load();
    expect(config.getDisabledOptions()).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells subscribers when the list arrives', async () => {
    const listener = jest.fn();
    const config = createRemoteConfig(source(async () => true, ['["pria"]']));
    const unsubscribe = config.subscribe(listener);
    await config.load();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
