// The first game's hint: one line by the grid (more where the window is narrow or the text
// large) until the player's first merge. Its room stays for the visit, so the grid keeps its
// place when the hint goes.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { Theme } from '@/platform/ui/theme/theme';

import { useGamePart } from '@/game/board/useGamePart';
import type { GameModel, GameState } from '@/game/model/gameState';
import { BodyText } from './gameText';
import type { HintLayout } from './hintLayout';

const showingOf = (state: GameState) => state.hint === 'showing';

function FirstGameHintView({ game, layout }: { game: GameModel; layout: HintLayout }) {
  const showing = useGamePart(game, showingOf);
  const { t } = useTexts();
  return (
    <View style={[styles.room, { height: layout.height }]}>
      {showing && (
        <BodyText testID="hint" fixedSize={layout.size} style={styles.text}>
          {t('screen.firstGameHint')}
        </BodyText>
      )}
    </View>
  );
}

export const FirstGameHint = memo(FirstGameHintView);

const styles = StyleSheet.create({
  room: { flexShrink: 0, justifyContent: 'center', paddingHorizontal: Theme.spacing.sm },
  text: { textAlign: 'center' },
});
