// The game screen's text styles: title, heading and body.
import { StyleSheet } from 'react-native';

import { styledText } from '@/platform/ui/styledText';
import { Theme } from '@/platform/ui/theme';

const { game } = Theme.text;

const styles = StyleSheet.create({ title: game.title, heading: game.heading, body: game.body });

export const TitleText = styledText(styles.title);
/** The game screen's heading: the goal. */
export const GoalText = styledText(styles.title, 'heading');
export const HeadingText = styledText(styles.heading, 'heading');
export const BodyText = styledText(styles.body);
