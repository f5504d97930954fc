import type * as FirstScreenModule from '../firstScreen';

type FirstScreen = typeof FirstScreenModule;

/** A fresh copy of the module: its promises settle once per page. */
function freshModule(): FirstScreen {
  let loaded!: FirstScreen;
  jest.isolateModules(() => {
    loaded = require('../firstScreen');
  });
  return loaded;
}

describe('what waits for content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until content is shown, then for an idle moment', async () => {
    const { afterContentShown, contentShown } = freshModule();
    const done = jest.fn();
    afterContentShown().then(done);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(done).not.toHaveBeenCalled();

    contentShown();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).toHaveBeenCalledTimes(1);

    // Once shown, later callers wait for an idle moment only.
    const later = jest.fn();
    afterContentShown().then(later);
    await jest.advanceTimersByTimeAsync(2000);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
