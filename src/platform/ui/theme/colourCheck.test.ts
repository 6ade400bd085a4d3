/**
 * @jest-environment node
 */
// The lint check that keeps every colour in the theme: what it turns down, and where a colour
// may still be written out. Then the colours themselves: every word reads on what it is
// written on, in both themes.
import { ESLint } from 'eslint';

import { TestAdColors } from '@/platform/ads/testAdColors';

import { Themes } from './theme';

/** The project's root: npm runs jest from there. */
const root = process.cwd();
// The project's own config, handed over as it is: jest cannot run ESLint's own loading of it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual(`${root}/eslint.config.js`),
});

/** The lines of `code` that the colour check turns down, as if it were the file at `file`. */
async function refusedLines(file: string, code: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}/${file}` });
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.line);
}

// Loading ESLint and the expo config takes a while on a busy machine.
jest.setTimeout(30_000);

const inScreen = 'src/screens/AnyScreen.tsx';

describe('colour check', () => {
  test.each([
    ['a written-out hex colour', "const edge = '#c9c2b2';\n"],
    ['a short hex colour with alpha', "const edge = '#fff8';\n"],
    ['an rgba() colour', "const dim = 'rgba(0, 0, 0, 0.45)';\n"],
    ['an rgba() colour built in a template', 'const dim = (a: number) => `rgba(0, 0, 0, ${a})`;\n'],
    ['a named colour in a style', "const look = { backgroundColor: 'white' };\n"],
    ['a named colour in a prop', 'const icon = <Icon color="black" />;\n'],
  ])('turns down %s in a screen', async (_, code) => {
    expect(await refusedLines(inScreen, code)).toEqual([1]);
  });

  test('reports each colour once, on its own line', async () => {
    const code = "const a = { color: '#2b2b2b' };\nconst b = 1;\nconst c = { color: 'red' };\n";
    expect(await refusedLines('src/game/AnyView.tsx', code)).toEqual([1, 3]);
  });

  test('lets through colours read from the theme, and texts that only look alike', async () => {
    const code = [
      "const look = { color: Theme.colors.text, fontWeight: '600' };",
      "const tag = '#12 of 20';",
      "const word = 'rgb';",
      '',
    ].join('\n');
    expect(await refusedLines(inScreen, code)).toEqual([]);
  });

  test.each([
    'src/platform/ui/theme/theme.ts',
    'src/game/board/palette.ts',
    'src/platform/ads/testAdColors.ts',
    'src/game/Tile.test.tsx',
  ])('lets %s write colours out', async (file) => {
    expect(await refusedLines(file, "export const face = '#ffd166';\n")).toEqual([]);
  });
});

/** A colour as red, green, blue (0 to 255) and alpha (0 to 1): "#rrggbb" or "rgba(r, g, b, a)". */
function parse(colour: string): [number, number, number, number] {
  if (colour.startsWith('#')) {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    return [r, g, b, 1];
  }
  const [r, g, b, a = 1] = colour.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}

/** `colour` as it shows laid over the opaque `under`. */
function over(colour: string, under: string): [number, number, number] {
  const [r, g, b, a] = parse(colour);
  const [ur, ug, ub] = parse(under);
  return [r * a + ur * (1 - a), g * a + ug * (1 - a), b * a + ub * (1 - a)];
}

function luminance([r, g, b]: [number, number, number]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The WCAG contrast ratio of `fore` on `back`, each laid over `under` where it lets it through. */
function contrast(fore: string, back: string, under = '#ffffff'): number {
  const behind = over(back, under);
  const hex = `rgb(${behind.join(', ')})`;
  const [a, b] = [luminance(over(fore, hex)), luminance(behind)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe.each(['light', 'dark'] as const)('the %s theme', (name) => {
  const { colors, buttons, dialog, toast } = Themes[name];
  const ads = TestAdColors[name];
  /** Words, on what they are written on (and what that lies over): AA asks 4.5 to 1. */
  const words: [string, string, string, string?][] = [
    ['menu and game text', colors.text, colors.surface],
    ['the verse of the stand-alone ad screen', colors.text, colors.column],
    ['a pressed settings row', colors.text, colors.column],
    ['subtitles and captions', colors.muted, colors.surface],
    ["a merge's gain by the score", colors.gain, colors.surface],
    ['the strip heading', colors.onStrip, colors.strip],
    ['a default button', buttons.default.text, buttons.default.face],
    ['Get Coins', colors.strongText, buttons.default.face],
    ['a secondary button', buttons.secondary.text, buttons.secondary.face],
    ['a primary button', buttons.primary.text, buttons.primary.face],
    ['a locked level', buttons.secondary.text, buttons.disabled.face],
    ['over a picture', colors.onOverlay, colors.overlay, colors.surface],
    ['a dialog title', dialog.title, dialog.surface],
    ['a dialog message', dialog.text, dialog.surface],
    ['a dialog choice', dialog.choice, dialog.surface],
    ['a pressed dialog choice', dialog.choice, dialog.pressed],
    ['a toast', toast.text, toast.surface, colors.surface],
    ['the test ad card', ads.ink, ads.card],
    ['the unit id', ads.accentText, ads.card],
    ['the words on the test video', ads.onScreen, ads.screen],
    ['Skip and Consent', ads.onAccent, ads.accentFace],
    ['the close cross', ads.closeInk, ads.closeFace],
    ['the test banner', ads.bannerInk, ads.banner],
  ];
  test.each(words)('%s reads at 4.5 to 1 or more', (_, fore, back, under = colors.surface) => {
    expect(contrast(fore, back, under)).toBeGreaterThanOrEqual(4.5);
  });

  /** Marks that tell a state, on the screen around them: 3 to 1. */
  const marks: [string, string, string][] = [
    ['a switch turned on', colors.switchOn, colors.surface],
    ['a switch turned off', colors.switchOff, colors.surface],
    ['the knob on a switch turned on', colors.switchKnob, colors.switchOn],
    ['a held power-up', colors.held, colors.surface],
    ["the bomb's outline", colors.halo, colors.surface],
    ["the carousel's page", colors.mark, colors.surface],
    ["the carousel's chevrons", colors.onStrip, colors.strip],
  ];
  test.each(marks)('%s stands out at 3 to 1 or more', (_, fore, back) => {
    expect(contrast(fore, back)).toBeGreaterThanOrEqual(3);
  });
});
