// The game on phones with Android's font size raised: each tile's number fits its tile whole,
// the header's row holds its grown goal over its buttons, and every control a finger presses
// is a finger's target; and at any font size, the header's score and balance of up to 16
// digits fit their columns. Android grows a Text by the font scale up to its
// maxFontSizeMultiplier, unless it is told not to (allowFontScaling false): the sizes below
// are the sizes as the phone draws them. The test renderer lays nothing out, so the grid is
// given the least place the layout leaves it.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';

import { textWidthEm } from '@/platform/ui/text/textWidth';

import { BANNER_STRIP_LEAST, GRID_INSET, gameLayout } from './gameLayout';
import { SCREEN_BOARD, openGameScreen } from './screenFixtures';

/** Level 22's 10 x 10 board, every tile two digits wide. */
const BOARD_22 = Array.from({ length: 10 }, (_, r) =>
  Array.from({ length: 10 }, (_, c) => 10 + ((r * 3 + c * 7) % 12)).join(','),
).join(';');

/** The widest digit of the typefaces drawn (DejaVu Sans Bold; Roboto's are narrower), in em. */
const DIGIT_EM = 0.7;
/** The minus before a negative balance (DejaVu Sans Bold's hyphen), in em. */
const MINUS_EM = 0.42;
/** Android's line of text, with its font padding, in em. */
const LINE_EM = 1.2;
/** A tile's margin inside its cell, and the raise of its face. */
const TILE_MARGIN = 2;
const TILE_RAISE = 4;

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The size Android draws a Text at, at the font scale. */
function drawnSize(text: Drawn, fontScale: number): number {
  const { fontSize = 14 } = StyleSheet.flatten(text.props.style as TextStyle);
  if (text.props.allowFontScaling === false) return fontSize;
  const most = text.props.maxFontSizeMultiplier || Infinity;
  return fontSize * Math.min(fontScale, most);
}

function onPhone(width: number, height: number, fontScale: number) {
  const window = { width, height, scale: 2.625, fontScale };
  jest.spyOn(Dimensions, 'get').mockReturnValue(window);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

afterEach(() => jest.restoreAllMocks());

const PHONES: [number, number][] = [
  [320, 568],
  [412, 915],
  [640, 360],
];
const LEVELS: [number, string][] = [
  [8, SCREEN_BOARD],
  [22, BOARD_22],
];
/** Each phone with each level: width, height, level, board. */
const GAMES = PHONES.flatMap(([w, h]) =>
  LEVELS.map(([level, board]): [number, number, number, string] => [w, h, level, board]),
);

describe.each([1.3, 2])('at font scale %s', (fontScale) => {
  test.each(GAMES)(
    'on a %i x %i phone, level %i: every tile number fits its tile',
    async (width, height, level, board) => {
      onPhone(width, height, fontScale);
      await openGameScreen({ level, board });
      const n = board.split(';').length;
      const layout = gameLayout({
        width,
        height: height - BANNER_STRIP_LEAST,
        fontScale,
        level,
      });
      const side = layout.landscape
        ? layout.gridSide - 2 * GRID_INSET
        : Math.min(width - 2 * GRID_INSET, layout.gridMinHeight);
      const grid = screen.getByTestId('grid');
      const gridLayout = { x: 0, y: 0, width: side, height: side };
      act(() => fireEvent(grid, 'layout', { nativeEvent: { layout: gridLayout } }));

      const cell = side / n;
      const faceWidth = cell - 2 * TILE_MARGIN - 2;
      const faceHeight = cell - 2 * TILE_MARGIN - TILE_RAISE - 2;
      const tiles = within(grid).getAllByTestId(/^tile-\d+-\d+$/);
      expect(tiles).toHaveLength(n * n);
      for (const tile of tiles) {
        const label = within(tile).getByText(/^\d+$/);
        const size = drawnSize(label, fontScale);
        const digits = String(label.props.children).length;
        expect({ tile: tile.props.testID, fits: digits * DIGIT_EM * size <= faceWidth }).toEqual({
          tile: tile.props.testID,
          fits: true,
        });
        expect(size * LINE_EM).toBeLessThanOrEqual(faceHeight);
      }
      // Where the tile has the room, its number grows with the font size.
      const roomy = Math.min(faceWidth / (2 * DIGIT_EM), faceHeight / LINE_EM) >= 20 * fontScale;
      if (roomy)
        expect(drawnSize(within(tiles[0]).getByText(/^\d+$/), fontScale)).toBe(20 * fontScale);
    },
    30_000,
  );

  test.each(PHONES)(
    "on a %i x %i phone the header holds its goal over a finger's targets",
    async (width, height) => {
      onPhone(width, height, fontScale);
      await openGameScreen();
      const goal = screen.getByTestId('goal');
      const goalLine = StyleSheet.flatten(goal.props.style as TextStyle).lineHeight ?? 0;
      expect(goal.props.allowFontScaling).toBe(false);
      // Upright, the header's row is a share of the board at least this high.
      const layout = gameLayout({
        width,
        height: height - BANNER_STRIP_LEAST,
        fontScale,
        level: 8,
      });
      if (!layout.landscape) expect(layout.header.minHeight).toBeGreaterThanOrEqual(goalLine + 48);
      for (const id of ['restart', 'save', 'get-coins', 'token-bomb', 'token-eraser']) {
        const box = StyleSheet.flatten(screen.getByTestId(id).props.style);
        expect({ id, width: box.width >= 48, height: box.height >= 48 }).toEqual({
          id,
          width: true,
          height: true,
        });
      }
    },
    30_000,
  );
});

/** The largest whole number the game keeps: play stops scores and the balance there. */
const MOST = String(Number.MAX_SAFE_INTEGER);

describe.each([1, 2])('at font scale %s, the header', (fontScale) => {
  test.each([
    ['the largest score and balance', MOST, `-${MOST}`],
    ['an ordinary score and balance', '40', '100'],
  ])(
    'draws %s whole inside their places on every phone, smaller only where they must be',
    async (_, score, coins) => {
      for (const [width, height] of [...PHONES, [360, 640] as [number, number]]) {
        onPhone(width, height, fontScale);
        await openGameScreen({ stored: { 'score;8': score, coins } });
        const { header } = headerOn(width, height, fontScale);
        // Each part keeps clear of its column's edges, the balance of its coin (25) too.
        const place = header.widths ?? { score: width, coins: width };
        for (const [id, shown, room, usual] of [
          ['score', score, place.score - 8, header.scoreSize],
          ['coins', coins, place.coins - 4 - 25 - 0.35 * header.coinsSize, header.coinsSize],
        ] as const) {
          const drawn = innermost(screen.getByTestId(id), shown);
          const size = drawnSize(drawn, fontScale);
          const digits = shown.replace('-', '').length;
          const wide = (digits * DIGIT_EM + (shown.length - digits) * MINUS_EM) * size;
          expect({ id, width, fits: wide <= room + 0.5 }).toEqual({ id, width, fits: true });
          // A number of up to five digits keeps the usual size.
          if (shown.length <= 5) expect(size).toBe(usual);
        }
        screen.unmount();
      }
    },
    30_000,
  );
});

/** The header's layout on a phone of `width` x `height` at the font scale, at `level`. */
function headerOn(width: number, height: number, fontScale: number, level = 8) {
  return gameLayout({ width, height: height - BANNER_STRIP_LEAST, fontScale, level });
}

describe.each([1, 2])('at font scale %s, a goal of many digits', (fontScale) => {
  test.each([12345, 1234567890123456])(
    'level %i: the goal is drawn whole in its column on every phone',
    async (level) => {
      for (const [width, height] of [...PHONES, [360, 640] as [number, number]]) {
        onPhone(width, height, fontScale);
        await openGameScreen({ level, board: BOARD_22 });
        const { header } = headerOn(width, height, fontScale, level);
        const goal = screen.getByTestId('goal');
        const words = `Goal: ${level}`;
        expect(goal).toHaveTextContent(words);
        const room = (header.widths?.goal ?? width) - 8;
        const wide = textWidthEm(words, true) * drawnSize(goal, fontScale);
        expect({ width, fits: wide <= room + 0.5 }).toEqual({ width, fits: true });
        screen.unmount();
      }
    },
    30_000,
  );
});

describe('at font scale 2', () => {
  test.each([...PHONES, [360, 640] as [number, number]])(
    "on a %i x %i phone the best score, a merge's gain and the undo's price fit their places",
    async (width, height) => {
      onPhone(width, height, 2);
      await openGameScreen({ stored: { 8: MOST, coins: '500' } });
      // The pair of 1s top left: a gain of 2.
      fireEvent.press(screen.getByTestId('tile-0-0'));
      fireEvent.press(screen.getByTestId('tile-0-0'));
      const { header } = headerOn(width, height, 2);
      const room = (header.widths?.score ?? width) - 8;
      const best = innermost(screen.getByTestId('best'), `Best: ${MOST}`);
      const gain = screen.getByTestId('score-gain', { includeHiddenElements: true });
      expect(gain).toHaveTextContent('+2');
      for (const [id, text, words] of [
        ['best', best, `Best: ${MOST}`],
        ['score-gain', gain, '+2'],
      ] as const) {
        const size = drawnSize(text, 2);
        // Each letter as wide as it is in the widest typeface drawn.
        expect({ id, fits: textWidthEm(words, true) * size <= room }).toEqual({ id, fits: true });
      }
      // A short gain keeps its usual size.
      expect(drawnSize(gain, 2)).toBe(header.gainSize);
      // The undo's face: its arrow (20), the coin (14 and its gaps) and "50" inside its edges.
      const undo = screen.getByTestId('undo');
      const price = within(undo).getByText('50');
      const face = header.undoWidth;
      expect(20 + 17 + 2 * DIGIT_EM * drawnSize(price, 2) + 8).toBeLessThanOrEqual(face);
      expect(face).toBeLessThanOrEqual(room + 8);
      expect(within(undo).getByTestId('undo-coin')).toBeTruthy();
    },
    30_000,
  );
});

/** The deepest Text under `text` that holds `shown`: the one its size is drawn at. */
function innermost(text: Drawn, shown: string): Drawn {
  const inner = within(text).queryAllByText(shown);
  return inner.length ? inner[inner.length - 1] : text;
}
