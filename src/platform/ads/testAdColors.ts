// The simulated ads' own colours. A real ad brings its own look, not the app's, so these stand
// apart from the app's theme: restyling the game leaves the test ads as they are, and a test ad
// never passes for a part of the game.
export const TestAdColors = {
  /** The full-screen "Test ad" and "Test video". */
  screen: '#141a2e',
  card: '#f4efe3',
  ink: '#1d2233',
  /** The video's progress bar. */
  accent: '#e0703a',
  /** The accent darkened to carry text: the unit id on the card, the Skip button's face. */
  accentText: '#b24d1c',
  light: '#ffffff',
  track: '#3a4363',
  /** The "Test banner" under the board. */
  banner: '#efe9dc',
  bannerEdge: '#c9c2b2',
  bannerInk: '#5a5446',
} as const;
