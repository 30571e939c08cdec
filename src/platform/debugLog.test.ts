import { fakes } from '../../test/fakes';
import { logFailure, logFailureAs, logPrefix, type DebugLogLevel, type LoggedWork } from './debugLog';

const failing = new Error('disk full');

describe('logFailure', () => {
  it.each<[string, () => LoggedWork, boolean]>([
    ['a function that resolves', () => async () => undefined, true],
    ['a function that returns at once', () => () => 1, true],
    ['a promise that resolves', () => Promise.resolve(1), true],
    ['a function that rejects', () => async () => Promise.reject(failing), false],
    [
      'a function that throws at once',
      () => () => {
        throw failing;
      },
      false,
    ],
    ['a promise that rejects', () => Promise.reject(failing), false],
  ])('with %s resolves whether it succeeded and logs only a failure', async (_what, work, succeeded) => {
    await expect(logFailure('Upsert error', work())).resolves.toBe(succeeded);
    expect(fakes().debugLog.messages()).toEqual(succeeded ? [] : ['### Upsert error Error: disk full']);
  });

  it.each<DebugLogLevel>(['log', 'warn', 'error'])('writes the failure at level %s', async (level) => {
    await logFailure('haptics', Promise.reject(failing), level);
    expect(
      fakes()
        .debugLog.byLevel(level)
        .map((entry) => entry.args),
    ).toEqual([['### haptics', failing]]);
  });

  it('runs a function at once, so that what it starts comes before what follows the call', () => {
    const order: string[] = [];
    void logFailure('first', () => order.push('work'));
    order.push('after');
    expect(order).toEqual(['work', 'after']);
  });

  it('keeps the words of a line written without the mark', async () => {
    await logFailureAs(' AppData.upsert', Promise.reject(failing));
    expect(fakes().debugLog.messages()).toEqual([' AppData.upsert Error: disk full']);
    expect(logPrefix('Schema dump')).toBe('### Schema dump');
  });
});
