// The game screen's text styles: title, heading and body.
import { StyleSheet } from 'react-native';

import { styledText } from '@/platform/ui/styledText';
import { Theme } from '@/platform/ui/theme';

const { game } = Theme.text;

const styles = StyleSheet.create({ title: game.title, heading: game.heading, body: game.body });

// The board keeps its room: the game's words grow only so far with the player's text size.
const cap = Theme.textCaps.game;

export const TitleText = styledText(styles.title, undefined, cap);
/** The game screen's heading: the goal. */
export const GoalText = styledText(styles.title, 'heading', cap);
export const HeadingText = styledText(styles.heading, 'heading', cap);
export const BodyText = styledText(styles.body, undefined, cap);
