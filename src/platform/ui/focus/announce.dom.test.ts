// What the browser's screen reader is told: one polite live region, out of sight, emptied and
// then filled for each announcement, so that the same words said twice are heard twice.
import { announce } from './announce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const regions = () => [...document.querySelectorAll<HTMLElement>('[aria-live]')];

/** What the live region holds at each step: the moment after the call, and once it settled. */
function heard(text: string): [string | null, string | null] {
  announce(text);
  const at = regions()[0]?.textContent ?? null;
  jest.runAllTimers();
  return [at, regions()[0]?.textContent ?? null];
}

test('each announcement empties one polite, out-of-sight region, then writes its words', () => {
  expect(heard('Level 3 won')).toEqual(['', 'Level 3 won']);
  expect(heard('Level 3 won')).toEqual(['', 'Level 3 won']);
  expect(regions()).toHaveLength(1);
  const [region] = regions();
  expect([
    region.getAttribute('role'),
    region.getAttribute('aria-live'),
    region.getAttribute('aria-atomic'),
  ]).toEqual(['status', 'polite', 'true']);
  expect([region.style.position, region.style.width, region.style.overflow]).toEqual([
    'absolute',
    '1px',
    'hidden',
  ]);
});

test('a second announcement before the first is written is the only one heard', async () => {
  const written: string[] = [];
  announce('Saved');
  new MutationObserver((changes) => {
    for (const { addedNodes } of changes)
      for (const node of addedNodes) written.push(node.textContent ?? '');
  }).observe(regions()[0], { childList: true });
  jest.advanceTimersByTime(10);
  announce('Not enough coins');
  jest.advanceTimersByTime(1000);
  // The observer hears of the page's changes once the test yields.
  await Promise.resolve();
  expect(written).toEqual(['Not enough coins']);
});

test('a region taken off the page is made again for the next announcement', () => {
  heard('Saved');
  document.body.innerHTML = '';
  expect(heard('Restarted')).toEqual(['', 'Restarted']);
  expect(regions()).toHaveLength(1);
});
