// A power-up token: a small round handle the player drags onto the grid.
import { memo } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { OffsetView } from '@/platform/ui/OffsetView';
import { ownTouch } from '@/platform/ui/ownTouch';
import { useTokenDrag } from '@/platform/ui/useTokenDrag';

import type { GameModel, PowerUp } from './gameState';
import { Pictures } from './pictures';

interface PowerUpTokenProps {
  kind: PowerUp;
  game: GameModel;
  /** Its home place in the power-up row. */
  home: ViewStyle;
}

/** Drawn at its home place moved by its offset; a drag moves only the transform. */
function PowerUpTokenView({ kind, game, home }: PowerUpTokenProps) {
  const handlers = useTokenDrag(game, kind);
  return (
    <OffsetView
      {...handlers}
      offset={kind === 'bomb' ? game.pan : game.panErase}
      testID={`token-${kind}`}
      accessibilityLabel={kind === 'bomb' ? 'Bomb' : 'Row-Eraser'}
      style={[styles.token, ownTouch, home]}
    >
      <Image source={Pictures[kind]} style={styles.picture} />
    </OffsetView>
  );
}

export const PowerUpToken = memo(PowerUpTokenView);

const styles = StyleSheet.create({
  token: { position: 'absolute', width: 30, height: 30, borderRadius: 15 },
  picture: { position: 'absolute', width: 40, height: 40, left: -5, bottom: 3 },
});
