// The game screen's text styles: title, heading and body.
import { StyleSheet } from 'react-native';

import { kitText } from '@/platform/ui/styledText';
import { Theme } from '@/platform/ui/theme';

const { game } = Theme.text;

const styles = StyleSheet.create({ title: game.title, heading: game.heading, body: game.body });

export const TitleText = kitText(styles.title);
export const HeadingText = kitText(styles.heading, 'heading');
export const BodyText = kitText(styles.body);
