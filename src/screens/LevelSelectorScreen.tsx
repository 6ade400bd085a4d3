// The fifteen levels, 8 to 22: each opens once the one before it has a best score.
import { Icon } from '@/platform/ui/Icon';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RaisedButton } from '@/platform/ui/RaisedButton';
import { useServices } from '@/platform/ServicesContext';
import type { KeyValueStore } from '@/storage';
import { GetBestScores } from '@/storage';
import {
  MenuCaptionText,
  MenuHeadingText,
  MenuSubtitleText,
  MenuTitleText,
} from '@/platform/ui/menuText';
import { useScreenInsets } from '@/platform/ui/screenFit';
import { Theme } from '@/platform/ui/theme';
import { useHeadingFocus } from '@/platform/ui/useHeadingFocus';
import { useGo, type RootStackParamList } from '@/navigation/routes';

import { LEVEL_STRIPS, highscoreCaption, isLocked } from './levelCells';
import { useReadOnce } from './readOnce';

type Props = NativeStackScreenProps<RootStackParamList, 'LevelSelector'>;

export function LevelSelectorScreen({ route }: Props) {
  const { store } = useServices();
  const scores = useBestScores(store);
  const go = useGo();
  // The press tests the lock again: a locked level opens nothing.
  const play = (level: number) => {
    if (!isLocked(scores, level)) go('Game', { level });
  };
  const insets = useScreenInsets();
  const heading = useHeadingFocus();
  const safe = {
    paddingTop: spacing.md + insets.top,
    paddingBottom: spacing.md + insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.screen, safe]}>
      <View style={[styles.strip, styles.titles]}>
        <MenuHeadingText ref={heading}>{route.params.mode + ' Mode'}</MenuHeadingText>
        <MenuSubtitleText>Choose your level:</MenuSubtitleText>
      </View>
      {LEVEL_STRIPS.map((levels) => (
        <View key={levels[0]} style={[styles.strip, styles.row]}>
          {levels.map((level) => (
            <LevelCell key={level} level={level} scores={scores} onPress={play} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The best scores, read once when the screen is first shown; empty until then. */
function useBestScores(store: KeyValueStore): readonly number[] {
  const [scores, setScores] = useState<readonly number[]>([]);
  const read = useCallback(() => GetBestScores(store), [store]);
  useReadOnce(read, setScores);
  return scores;
}

/** A level's button, locked or open, with its best score below it. */
function LevelCell(props: {
  level: number;
  scores: readonly number[];
  onPress: (level: number) => void;
}) {
  const { level, scores, onPress } = props;
  const locked = isLocked(scores, level);
  const caption = highscoreCaption(scores, level);
  return (
    <View style={styles.cell}>
      <RaisedButton
        type="secondary"
        width={50}
        height={55}
        textSize={20}
        raise={locked ? 0 : 4}
        disabled={locked}
        onPress={() => onPress(level)}
        testID={`level-${level}`}
        accessibilityLabel={locked ? `Level ${level}, locked` : `Level ${level}`}
      >
        <MenuTitleText style={styles.label}>{String(level)}</MenuTitleText>
        {locked && <LockOverlay testID={`level-${level}-lock`} />}
      </RaisedButton>
      <View style={styles.captionSlot}>
        {caption !== null && (
          <MenuCaptionText testID={`level-${level}-highscore`}>{caption}</MenuCaptionText>
        )}
      </View>
    </View>
  );
}

function LockOverlay({ testID }: { testID: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.lock]} testID={testID}>
      <Icon name="lock" size={20} color={Theme.colors.onOverlay} />
    </View>
  );
}

const { colors, spacing } = Theme;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  strip: { flex: 1, width: '100%', maxWidth: 420, alignSelf: 'center' },
  titles: { alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  label: { fontSize: 20, fontWeight: '700' },
  captionSlot: { height: 18, justifyContent: 'center' },
  lock: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay,
    borderRadius: 6,
  },
});
