// A group of three radios in a simulated page, wired with the browser's radio keys: one Tab
// stop, the arrows moving the choice and the focus round the group, Space choosing.
import { radioKeys } from './radioKeys.web';

interface Group {
  radios: HTMLElement[];
  chosen: () => number;
}

/** Three radios in a radio group, the one at `chosen` chosen and focused. */
function group(chosen: number): Group {
  document.body.innerHTML = '<div role="radiogroup"></div>';
  const host = document.querySelector('[role="radiogroup"]')!;
  let now = chosen;
  const radios = [0, 1, 2].map(() => {
    const radio = document.createElement('div');
    radio.setAttribute('role', 'radio');
    host.appendChild(radio);
    return radio;
  });
  const draw = () =>
    radios.forEach((radio, index) => {
      const keys = radioKeys({
        index,
        count: radios.length,
        stop: index === now,
        choose: (at) => {
          now = at;
          draw();
        },
      }) as { tabIndex: number; onKeyDown: (event: Event) => void };
      radio.tabIndex = keys.tabIndex;
      radio.onkeydown = keys.onKeyDown;
    });
  draw();
  radios[now].focus();
  return { radios, chosen: () => now };
}

/** Presses a key on the focused radio; whether the page was kept from its own use of it. */
function press(key: string, more: KeyboardEventInit = {}): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...more });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

const focusedIndex = ({ radios }: Group) => radios.indexOf(document.activeElement as HTMLElement);
const stops = ({ radios }: Group) => radios.map((radio) => radio.tabIndex);

test.each([
  ['ArrowDown', 0, 1],
  ['ArrowRight', 1, 2],
  ['ArrowDown', 2, 0],
  ['ArrowRight', 2, 0],
  ['ArrowUp', 0, 2],
  ['ArrowLeft', 0, 2],
  ['ArrowUp', 2, 1],
  ['ArrowLeft', 1, 0],
])('%s from radio %i chooses and focuses radio %i, the one Tab stop', (key, from, to) => {
  const radios = group(from);
  expect(press(key)).toBe(true);
  expect(radios.chosen()).toBe(to);
  expect(focusedIndex(radios)).toBe(to);
  expect(stops(radios)).toEqual([0, 1, 2].map((i) => (i === to ? 0 : -1)));
});

test('Space chooses the focused radio, once however long it is held', () => {
  const radios = group(0);
  radios.radios[2].focus();
  expect(press(' ', { repeat: true })).toBe(true);
  expect(radios.chosen()).toBe(0);
  expect(press(' ')).toBe(true);
  expect(radios.chosen()).toBe(2);
  expect(stops(radios)).toEqual([-1, -1, 0]);
});

test.each([
  ['Tab', {}],
  ['Enter', {}],
  ['Home', {}],
  ['ArrowDown', { altKey: true }],
  ['ArrowDown', { ctrlKey: true }],
])('%s %o is left to the page: the choice and the focus stay', (key, more) => {
  const radios = group(1);
  expect(press(key, more)).toBe(false);
  expect(radios.chosen()).toBe(1);
  expect(focusedIndex(radios)).toBe(1);
});
