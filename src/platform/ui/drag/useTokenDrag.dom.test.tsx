// A power-up token dragged by the pointer in the browser: the finger that presses it is the
// only one followed, its moves are told as the travel from the press and go no further into the
// page, its lift lets the token go at its page position, and a pointer the browser takes away
// drops nothing.
import { View } from 'react-native';

import { drawInPage } from '@/platform/testing/inPage';

import { useTokenDrag, type TokenDragTarget } from './useTokenDrag';

/** The page's pointer events, which jsdom lacks: a mouse event with its pointer's id. */
class PointerEvent extends MouseEvent {
  readonly pointerId: number;
  readonly isPrimary: boolean;
  constructor(type: string, init: PointerEventInit & { pageX?: number; pageY?: number } = {}) {
    super(type, { bubbles: true, cancelable: true, ...init });
    this.pointerId = init.pointerId ?? 1;
    this.isPrimary = init.isPrimary ?? true;
    Object.defineProperties(this, {
      pageX: { value: init.pageX ?? 0 },
      pageY: { value: init.pageY ?? 0 },
    });
  }
}
Object.assign(globalThis, { PointerEvent });
HTMLElement.prototype.setPointerCapture = () => undefined;

function Token({ target }: { target: TokenDragTarget<'bomb'> }) {
  return <View testID="token-bomb" {...useTokenDrag(target, 'bomb')} />;
}

/** The token drawn, with what the game was told of its drag. */
function drawToken() {
  const told: (string | number)[][] = [];
  const target: TokenDragTarget<'bomb'> = {
    onTokenMove: (kind, dx, dy) => told.push(['move', kind, dx, dy]),
    onTokenRelease: (kind, x, y) => told.push(['release', kind, x, y]),
    onTokenCancel: (kind) => told.push(['cancel', kind]),
  };
  const { host } = drawInPage(<Token target={target} />);
  const token = host.querySelector<HTMLElement>('[data-testid="token-bomb"]')!;
  const on = (
    element: EventTarget,
    type: string,
    init: ConstructorParameters<typeof PointerEvent>[1],
  ) => element.dispatchEvent(new PointerEvent(type, init));
  return { token, told, on };
}

beforeEach(() => (document.body.innerHTML = ''));

test('the finger that presses the token is followed from where it pressed, and lets it go where it lifts', () => {
  const { token, told, on } = drawToken();
  const heard: string[] = [];
  document.addEventListener('pointermove', (event) =>
    heard.push(`move ${(event as PointerEvent).pointerId}`),
  );
  on(token, 'pointerdown', { pointerId: 7, pageX: 100, pageY: 300 });
  on(document.body, 'pointermove', { pointerId: 7, pageX: 130, pageY: 260 });
  // Another finger moving elsewhere on the page is not the drag's.
  on(document.body, 'pointermove', { pointerId: 8, pageX: 10, pageY: 10 });
  on(token, 'pointerup', { pointerId: 7, pageX: 140, pageY: 250 });
  on(document.body, 'pointermove', { pointerId: 7, pageX: 0, pageY: 0 });
  expect(told).toEqual([
    ['move', 'bomb', 30, -40],
    ['release', 'bomb', 140, 250],
  ]);
  // The drag's moves go to the token alone; the other finger's and those after it reach the page.
  expect(heard).toEqual(['move 8', 'move 7']);
});

test.each(['pointercancel', 'lostpointercapture'])(
  'a pointer the browser takes away (%s) drops nothing, once',
  (type) => {
    const { token, told, on } = drawToken();
    on(token, 'pointerdown', { pageX: 100, pageY: 300 });
    on(token, type, {});
    on(token, 'pointerup', { pageX: 140, pageY: 250 });
    expect(told).toEqual([['cancel', 'bomb']]);
  },
);

test("a second finger, a mouse's other button, or a press while the token is held starts no drag", () => {
  const { token, told, on } = drawToken();
  on(token, 'pointerdown', { pointerId: 2, isPrimary: false });
  on(token, 'pointerdown', { pointerId: 3, button: 2 });
  on(document.body, 'pointermove', { pointerId: 2, pageX: 50 });
  on(document.body, 'pointermove', { pointerId: 3, pageX: 50 });
  on(token, 'pointerdown', { pointerId: 4, pageX: 100, pageY: 300 });
  on(token, 'pointerdown', { pointerId: 5, pageX: 0, pageY: 0 });
  on(token, 'pointerup', { pointerId: 5, pageX: 20, pageY: 20 });
  on(token, 'pointerup', { pointerId: 4, pageX: 120, pageY: 310 });
  expect(told).toEqual([['release', 'bomb', 120, 310]]);
});
