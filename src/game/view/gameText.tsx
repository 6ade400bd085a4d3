// The game screen's text styles: title, heading and body, in the theme in force.
import { styledText } from '@/platform/ui/text/styledText';
import { Theme } from '@/platform/ui/theme/theme';
import { themed } from '@/platform/ui/theme/useTheme';

const title = themed(({ text }) => text.game.title);
const heading = themed(({ text }) => text.game.heading);
const body = themed(({ text }) => text.game.body);

// The board keeps its room: the game's words grow only so far with the player's text size.
const cap = Theme.textCaps.game;

export const TitleText = styledText(title, undefined, cap);
/** The game screen's heading: the goal. */
export const GoalText = styledText(title, 'heading', cap);
export const HeadingText = styledText(heading, 'heading', cap);
export const BodyText = styledText(body, undefined, cap);
