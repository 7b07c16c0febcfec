/*
 * Checks what `traceRejection` prints for promises that really reject, in a development build and
 * in a release build. A spy takes the place of `console.log`, so the tests can compare its exact
 * calls.
 */
import { traceRejection } from './dev_trace';

describe('a rejection left unanswered on purpose', () => {
  const globals = globalThis as { __DEV__?: boolean };
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    // The flag is global and the release test turns it off; restoring it here works even when that
    // test fails.
    globals.__DEV__ = true;
  });

  it.each([
    [new Error('storage full'), 'Storing the language failed: storage full'],
    [new Error('first line\nsecond line'), 'Storing the language failed: first line'],
    ['a text', 'Storing the language failed: a text'],
    [undefined, 'Storing the language failed: undefined'],
  ])('leaves one line in a development build for %p', async (reason, line) => {
    await Promise.reject(reason).catch(traceRejection('Storing the language'));
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('leaves nothing in a release build', async () => {
    globals.__DEV__ = false;
    await Promise.reject(new Error('storage full')).catch(traceRejection('Storing the language'));
    expect(log).not.toHaveBeenCalled();
  });
});
