// A heading whose longest word is wider than its box: on the phone Android breaks the word onto
// the next line by itself (wordFit.web.ts: the browser shrinks the heading instead).
import type { RefObject } from 'react';
import type { Text } from 'react-native';

export function useWordsFit(_text: RefObject<Text | null>, _active: boolean): void {}

/** What a heading's style adds so that its words can be fitted. */
export const wordFitStyle = {};
