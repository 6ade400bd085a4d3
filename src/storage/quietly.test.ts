/*
 * Passes calls that reject and calls that throw at once through both wrappers, which must treat
 * the two failures alike.
 */
import { issue, readOr } from './quietly';

describe('store calls that fail', () => {
  const failures: [string, () => Promise<string>][] = [
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws at once',
      () => {
        throw new Error('no storage');
      },
    ],
  ];

  test.each(failures)('a read that %s resolves to the fallback', async (_, start) => {
    await expect(readOr(start, 'fallback')).resolves.toBe('fallback');
  });

  test.each(failures)('a write that %s is dropped without a trace', async (_, start) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => issue(start)).not.toThrow();
    // Node reports an unhandled rejection only after pending promise callbacks have run, so a
    // timer turn must pass before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('a read that works resolves to its value', async () => {
    await expect(readOr(() => Promise.resolve(null), 'fallback')).resolves.toBeNull();
  });
});
