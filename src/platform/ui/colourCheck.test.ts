/**
 * @jest-environment node
 */
// The lint check that keeps every colour in the theme: what it turns down, and where a colour
// may still be written out.
import { ESLint } from 'eslint';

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
    'src/platform/ui/theme.ts',
    'src/game/board/palette.ts',
    'src/platform/ads/testAdColors.ts',
    'src/game/Tile.test.tsx',
  ])('lets %s write colours out', async (file) => {
    expect(await refusedLines(file, "export const face = '#ffd166';\n")).toEqual([]);
  });
});
