// The fifteen levels, 8 to 22: each opens once the one before it has a best score. A locked
// level shows its lock beside its number, and a press on it says which level to win first.
// The arrow at the start of the first strip goes back, as the system's back does.
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { useTexts, type TextKey } from '@/platform/i18n/texts';
import { Icon } from '@/platform/ui/controls/Icon';
import { mainLandmark } from '@/platform/ui/screen/landmark';
import { GrowingText } from '@/platform/ui/text/GrowingText';
import { RaisedButton } from '@/platform/ui/controls/RaisedButton';
import { useServices } from '@/platform/ServicesContext';
import type { KeyValueStore } from '@/storage';
import { BestScoresNow, GetBestScores } from '@/storage';
import { MenuCaptionText, MenuHeadingText, MenuSubtitleText } from '@/platform/ui/text/menuText';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { useFontScale } from '@/platform/ui/text/textGrowth';
import { sizeToFit } from '@/platform/ui/text/textWidth';
import { Theme } from '@/platform/ui/theme/theme';
import { themedStyles, useTheme } from '@/platform/ui/theme/useTheme';
import { useHeadingFocus } from '@/platform/ui/focus/useHeadingFocus';
import { useGo, type GameMode, type RootStackParamList } from '@/navigation/routes';

import { HeaderBack, HeaderBackSpace } from './HeaderBack';
import { highscoreCaption, isLocked, levelStrips, lockedNotice } from '@/start/levelCells';
import { useReadOnce } from '@/start/readOnce';

type Props = NativeStackScreenProps<RootStackParamList, 'LevelSelector'>;

/** The strips' widest; three levels to a strip upright, five on a window held sideways. */
const STRIPS_MOST_WIDTH = 420;
const UPRIGHT_PER_STRIP = 3;
const SIDEWAYS_PER_STRIP = 5;

/** Each game mode's heading over its levels. */
const MODE_HEADINGS: Readonly<Record<GameMode, TextKey>> = { Classic: 'selector.heading.Classic' };

export function LevelSelectorScreen({ route }: Props) {
  const { store, notices } = useServices();
  const scores = useBestScores(store);
  const go = useGo();
  // The press tests the lock again: a locked level opens nothing, and says what opens it.
  const play = useSteady((level: number) => {
    if (isLocked(scores, level)) notices.show(lockedNotice(level));
    else go('Game', { level });
  });
  const insets = useScreenInsets();
  const heading = useHeadingFocus();
  const window = useWindowDimensions();
  const perStrip = window.width > window.height ? SIDEWAYS_PER_STRIP : UPRIGHT_PER_STRIP;
  const cellWidth =
    Math.min(window.width - insets.left - insets.right, STRIPS_MOST_WIDTH) / perStrip;
  const { text } = useTheme();
  const captionSize = text.menu.caption.fontSize * Math.min(useFontScale(), captionCap);
  const styles = useStyles();
  const { t } = useTexts();
  const safe = {
    paddingTop: spacing.md + insets.top,
    paddingBottom: spacing.md + insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  // The strips share the height; where they do not fit it, the screen scrolls.
  const strip = [styles.strip, { minHeight: LEVEL_HEIGHT + spacing.xxs + captionSize * 1.4 }];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, safe]}
      {...mainLandmark}
    >
      {/* The first strip: the way back at its start, the titles centred across the window. */}
      <View style={styles.top}>
        <HeaderBack color={text.menu.heading.color} />
        <View style={styles.titles}>
          <MenuHeadingText ref={heading}>{t(MODE_HEADINGS[route.params.mode])}</MenuHeadingText>
          <MenuSubtitleText>{t('selector.choose')}</MenuSubtitleText>
        </View>
        <HeaderBackSpace />
      </View>
      {levelStrips(perStrip).map((levels) => (
        <View key={levels[0]} style={[strip, styles.row]}>
          {levels.map((level) => (
            <LevelCell
              key={level}
              level={level}
              scores={scores}
              onPress={play}
              captionSize={captionSize}
              cellWidth={cellWidth}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A callback that stays the same function from draw to draw and runs the latest `handler`: the
 * screen drawn ahead gets a new navigation object when it comes into view, and its cells need
 * not draw again for that.
 */
function useSteady<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/**
 * The best scores, read once when the screen is first shown: at once where the store can
 * answer at once (the browser's), so the first frame has them; else empty until the read.
 * Where the screen was drawn ahead, hidden, they are read at once again as it comes into
 * view, so that what another tab has stored since shows.
 */
function useBestScores(store: KeyValueStore): readonly number[] {
  const [now] = useState(() => BestScoresNow(store));
  const [scores, setScores] = useState<readonly number[]>(now ?? []);
  const read = useCallback(() => GetBestScores(store), [store]);
  useReadOnce(read, setScores, now === null);
  const focused = useIsFocused();
  const [wasFocused, setWasFocused] = useState(focused);
  if (focused !== wasFocused) {
    setWasFocused(focused);
    const fresh = focused ? BestScoresNow(store) : null;
    if (fresh && fresh.some((best, i) => best !== scores[i])) setScores(fresh);
  }
  return scores;
}

/**
 * A level's button, open or locked, with its best score below it. It draws again only when
 * its own props change: not when the screen comes into view after being drawn ahead.
 */
const LevelCell = memo(function LevelCell(props: {
  level: number;
  scores: readonly number[];
  onPress: (level: number) => void;
  /** The captions' size grown with the text size, and the cell's width that one must fit. */
  captionSize: number;
  cellWidth: number;
}) {
  const { level, scores, onPress, captionSize, cellWidth } = props;
  const locked = isLocked(scores, level);
  // A change of language draws the cell again, its numbers in the new language's form.
  const shownIn = useTexts();
  const caption = highscoreCaption(scores, level, shownIn);
  const fitted = caption === null ? 0 : sizeToFit(caption, captionSize, cellWidth - spacing.xs);
  const styles = useStyles();
  // The number and the lock are written as the face's label is, open or locked.
  const ink = useTheme().buttons.secondary.text;
  return (
    <View style={styles.cell}>
      <RaisedButton
        type="secondary"
        width={50}
        height={LEVEL_HEIGHT}
        textSize={20}
        raise={locked ? 0 : 4}
        muted={locked}
        onPress={() => onPress(level)}
        testID={`level-${level}`}
        accessibilityLabel={shownIn.t(locked ? 'selector.levelLocked' : 'selector.level', {
          level,
        })}
      >
        <View style={styles.face}>
          {locked && (
            <View testID={`level-${level}-lock`}>
              <Icon name="lock" size={16} color={ink} />
            </View>
          )}
          <GrowingText cap={Theme.textCaps.button} style={styles.label}>
            {shownIn.number(level)}
          </GrowingText>
        </View>
      </RaisedButton>
      <View style={[styles.captionSlot, { height: captionSize * 1.4 }]}>
        {caption !== null && (
          <MenuCaptionText testID={`level-${level}-highscore`} fixedSize={fitted}>
            {caption}
          </MenuCaptionText>
        )}
      </View>
    </View>
  );
});

/** The level buttons' height: the raised-button control's own. */
const LEVEL_HEIGHT = 55;

const { spacing } = Theme;
const captionCap = Theme.textCaps.menu;

const useStyles = themedStyles(({ colors, buttons }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, alignItems: 'center' },
  // The arrow stands level with the heading's first line, as on the strips of the other menus.
  top: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
  },
  // Each title takes the whole width between, centred in it: a heading too long for it
  // shrinks to fit rather than running under the arrow.
  titles: {
    flex: 1,
    alignItems: 'stretch',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
  },
  strip: { flex: 1, width: '100%', maxWidth: STRIPS_MOST_WIDTH },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xxs },
  // A locked level's lock stands over its number, both readable on the flat grey face.
  face: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, lineHeight: 24, fontWeight: '700', color: buttons.secondary.text },
  captionSlot: { justifyContent: 'center' },
}));
