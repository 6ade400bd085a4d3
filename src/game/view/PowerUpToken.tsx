// A power-up token: a small round handle the player drags onto the grid. A key or a screen
// reader picks it up instead, and the next tile chosen is where it drops.
import { memo } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { OffsetView } from '@/platform/ui/OffsetView';
import { ownTouch } from '@/platform/ui/ownTouch';
import { pickUpProps } from '@/platform/ui/pickUp';
import { Theme } from '@/platform/ui/theme';
import { useTokenDrag } from '@/platform/ui/useTokenDrag';

import type { GameModel, GameState, PowerUp } from '@/game/model/gameState';
import { PowerUpName, tokenLabel } from '@/game/model/texts';
import { Pictures } from './pictures';
import { useGamePart } from '@/game/board/useGamePart';

interface PowerUpTokenProps {
  kind: PowerUp;
  game: GameModel;
  /** Its home place in the power-up row. */
  home: ViewStyle;
}

const heldOf = (state: GameState) => state.held;

/** Drawn at its home place moved by its offset; a drag moves only the transform. */
function PowerUpTokenView({ kind, game, home }: PowerUpTokenProps) {
  const handlers = useTokenDrag(game, kind);
  const held = useGamePart(game, heldOf) === kind;
  const bomb = kind === 'bomb';
  const access = pickUpProps({
    label: tokenLabel(PowerUpName[kind], bomb ? game.bombCost : game.eraseCost),
    held,
    onToggle: () => game.onTokenPick(kind),
    onPutBack: () => game.onTokenPutBack(),
  });
  return (
    <OffsetView
      {...handlers}
      {...access}
      offset={bomb ? game.pan : game.panErase}
      testID={`token-${kind}`}
      style={[styles.token, ownTouch, home, held && styles.held]}
    >
      <Image source={Pictures[kind]} style={styles.picture} />
    </OffsetView>
  );
}

export const PowerUpToken = memo(PowerUpTokenView);

const styles = StyleSheet.create({
  token: { position: 'absolute', width: 30, height: 30, borderRadius: 15 },
  // Picked up: a ring around it until a tile is chosen or it is put back.
  held: {
    width: 36,
    height: 36,
    margin: -3,
    borderRadius: 18,
    borderWidth: 3,
    borderColor: Theme.colors.held,
  },
  picture: { position: 'absolute', width: 40, height: 40, left: -5, bottom: 3 },
});
