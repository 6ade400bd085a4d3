// Every key the game keeps in the store, and the text each one holds.
//
// Numbers are written as decimal text ("250", "-3"): digits without leading
// zeros, a "-" for a negative value, no fraction, no separators. They are read
// back with ReadStoredNumber. A stored "0", a stored empty text and a missing
// key are three different things: a missing key reads as null from the store,
// while "" and "0" both read as the number 0 once converted.
//
// The balance, the scores and the tiles are safe whole numbers: play stops the
// balance and the scores at Number.MAX_SAFE_INTEGER, and a stored value that
// reads as a number beyond it (say "1e21") is treated as unreadable, like "abc",
// as is a fraction, except in the balance, where "250.5" counts as its whole
// part, 250. "1e3" reads as 1000 and is written back as "1000".

/** What a one-way mark ("tutorial", "taught") holds once it is set. */
export const FLAG_SET = 'done';

/** The levels whose best scores the level selector shows, in order. */
export const SELECTOR_LEVELS: readonly number[] = Array.from({ length: 15 }, (_, i) => 8 + i);

export const Keys = {
  /**
   * "done" once the first run has opened the tutorial. Any value, the empty
   * text included, means the tutorial has been shown; missing means not yet.
   */
  tutorial: 'tutorial',
  /**
   * "done" once the player has made their first merge, so the first game's hint by the grid
   * is not shown again. Any value, the empty text included, means taught; missing means not
   * yet.
   */
  taught: 'taught',
  /**
   * The coin balance as decimal text. Missing: no balance yet, the game starts
   * from its starting coins (STARTING_COINS, src/game/model/economy.ts) and writes them.
   */
  coins: 'coins',
  /**
   * In the browser, what one tab of the game has changed of a key and not stored yet, under
   * that tab's own name ("coins;pending;k3x9q2", `tab` being letters and digits): for the
   * balance, the coins it earned (or, negative, spent) as decimal text. Written the moment the
   * change is made and rewritten as the tab stores it; removed once all is stored, and, when
   * the tab was closed first, by the next tab to store the balance, which adds it to "coins".
   * Missing: nothing pending. `pending(key, '')` is the beginning every such key of `key` has.
   */
  pending: (key: string, tab: string): string => `${key};pending;${tab}`,
  /** The saved board of a level in board text form ("1,2;2,1"). Missing: no saved game. */
  board: (level: number): string => `board;${level}`,
  /** The score of a level's saved game as decimal text; written and removed with its board. */
  score: (level: number): string => `score;${level}`,
  /** The best score of a level as decimal text, under the level alone ("8"). Missing: never won. */
  best: (level: number): string => String(level),
  /**
   * In the browser, its answer when the game asked for persistent storage: "granted" or
   * "denied". Missing: not asked yet (the player had nothing to lose).
   */
  persistence: 'persistence',
  /**
   * A game on the board when the app last went to the background, for the next start to
   * open again as it was: JSON text of the level, the score and the board in board text form,
   * `{"level":12,"score":40,"board":"1,2;2,1"}` (numbers as JSON numbers). Never the coins,
   * which are the balance's alone, and never a board at or above its goal. Each open board
   * keeps its game under a key of its own: "inPlay" on the phone, which runs one board at a
   * time; in the browser "inPlay;" and the board's own id (`inPlayOf`), so that boards in two
   * tabs keep their games side by side, and a start opens only a game that no open tab holds
   * (a Web Lock named after its key). Removed when the player leaves that board, when its game
   * ends or restarts, and once it has been opened again. Missing: the app opens on the home
   * screen.
   */
  inPlay: 'inPlay',
  /** The key of a kept game of the board with this id (the browser's); "" is the phone's "inPlay". */
  inPlayOf: (id: string): string => (id === '' ? 'inPlay' : `inPlay;${id}`),
  /** The player's sound setting: "on" or "off". Missing or anything else: on. */
  sound: 'setting;sound',
  /** The player's touch-feedback setting: "on" or "off". Missing or anything else: on. */
  haptics: 'setting;haptics',
  /**
   * The player's colours: "system" (as the phone or browser says), "light" or "dark".
   * Missing or anything else: as the system.
   */
  theme: 'setting;theme',
  /**
   * The player's language: one of the game's language tags ("en", "de", "es", "fr", "pt-BR",
   * "ja"). Missing or anything else: the system's.
   */
  language: 'setting;language',
} as const;

/** Whether a key holds a kept game: "inPlay" alone, or "inPlay;" and a board's id. */
export function isInPlayKey(key: string): boolean {
  return key === Keys.inPlay || key.startsWith(`${Keys.inPlay};`);
}
