// A power-up token from the keyboard and the screen reader in the browser: a toggle button,
// named, that says whether it is held; Enter or Space picks it up or puts it back once however
// long held, Escape puts it back, and a screen reader's click (no pointer) toggles it while a
// finger's click is left to the drag.
import { View } from 'react-native';

import { drawInPage } from '@/platform/testing/inPage';

import { pickUpProps } from './pickUp';

function drawToken(held: boolean) {
  const said: string[] = [];
  const props = pickUpProps({
    label: 'Bomb',
    held,
    onToggle: () => said.push('toggle'),
    onPutBack: () => said.push('put back'),
  });
  const { host } = drawInPage(<View testID="token" {...props} />);
  return { token: host.querySelector<HTMLElement>('[data-testid="token"]')!, said };
}

/** A key on the token; true when the page's own action for it was held back. */
function press(token: HTMLElement, key: string, repeat = false): boolean {
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  token.dispatchEvent(event);
  return event.defaultPrevented;
}

beforeEach(() => (document.body.innerHTML = ''));

test.each([false, true])('a token held %s is a named toggle button in the tab order', (held) => {
  const { token } = drawToken(held);
  expect({
    role: token.getAttribute('role'),
    name: token.getAttribute('aria-label'),
    pressed: token.getAttribute('aria-pressed'),
    tab: token.tabIndex,
  }).toEqual({ role: 'button', name: 'Bomb', pressed: String(held), tab: 0 });
});

test('Enter and Space toggle it once however long held, without scrolling; Escape puts it back', () => {
  const { token, said } = drawToken(true);
  expect([press(token, 'Enter'), press(token, 'Enter', true), press(token, ' ')]).toEqual([
    true,
    true,
    true,
  ]);
  press(token, ' ', true);
  press(token, 'Escape');
  expect(press(token, 'a')).toBe(false);
  expect(said).toEqual(['toggle', 'toggle', 'put back']);
});

test("a screen reader's click toggles it; a finger's or a mouse's click is the drag's", () => {
  const { token, said } = drawToken(false);
  token.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
  expect(said).toEqual([]);
  token.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
  expect(said).toEqual(['toggle']);
});
