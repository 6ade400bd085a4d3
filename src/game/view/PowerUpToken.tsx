// A power-up token: a small round handle the player drags onto the grid, in a finger's target
// around it. A key or a screen reader picks it up instead, and the next tile chosen is where it
// drops.
import { memo, useMemo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';
import { OffsetView } from '@/platform/ui/drag/OffsetView';
import { ownTouch } from '@/platform/ui/drag/ownTouch';
import { pickUpProps } from '@/platform/ui/drag/pickUp';
import { Theme } from '@/platform/ui/theme/theme';
import { themedStyles } from '@/platform/ui/theme/useTheme';
import { useTokenDrag, type TokenDragHandlers } from '@/platform/ui/drag/useTokenDrag';

import type { GameModel, GameState, PowerUp } from '@/game/model/gameState';
import { POWER_UPS } from '@/game/model/powerUps';
import { Pictures } from './pictures';
import { measureGridOf } from '@/game/board/gridLayout';
import { useGamePart } from '@/game/board/useGamePart';

interface PowerUpTokenProps {
  kind: PowerUp;
  game: GameModel;
  /** Its target's home place in its row. */
  home: ViewStyle;
}

const heldOf = (state: GameState) => state.held;

/** Drawn at its home place moved by its offset; a drag moves only the transform. */
function PowerUpTokenView({ kind, game, home }: PowerUpTokenProps) {
  const handlers = useGrabbing(useTokenDrag(game, kind), game);
  const held = useGamePart(game, heldOf) === kind;
  const bomb = kind === 'bomb';
  const colours = useColours();
  const { t } = useTexts();
  const access = pickUpProps({
    label: t('powerUp.token', {
      name: t(POWER_UPS[kind].name),
      cost: bomb ? game.bombCost : game.eraseCost,
    }),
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
      style={[styles.target, ownTouch, home]}
    >
      <View style={[styles.token, held && [styles.held, colours.held]]}>
        {bomb && <View style={[styles.halo, colours.halo]} />}
        <Image source={Pictures[kind]} style={styles.picture} />
      </View>
    </OffsetView>
  );
}

export const PowerUpToken = memo(PowerUpTokenView);

/** The drag's handlers, measuring the grid again as a finger takes the token. */
function useGrabbing(handlers: TokenDragHandlers, game: GameModel): TokenDragHandlers {
  return useMemo(() => {
    const { onResponderGrant: grant, onPointerDown: press } = handlers;
    const grab =
      <E,>(then: (event: E) => void) =>
      (event: E) => {
        measureGridOf(game);
        then(event);
      };
    return {
      ...handlers,
      onResponderGrant: grant && grab(grant),
      onPointerDown: press && grab(press),
    };
  }, [handlers, game]);
}

const TARGET = Theme.target;
const FACE = 30;
const PICTURE = 40;
/** The bomb's ball and the outline around it. */
const HALO_RADIUS = 16.5;

const styles = StyleSheet.create({
  target: {
    position: 'absolute',
    width: TARGET,
    height: TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  token: { width: FACE, height: FACE, borderRadius: FACE / 2 },
  // Picked up: a ring around it until a tile is chosen or it is put back.
  held: {
    width: FACE + 6,
    height: FACE + 6,
    margin: -3,
    borderRadius: FACE / 2 + 3,
    borderWidth: 3,
  },
  picture: { position: 'absolute', width: PICTURE, height: PICTURE, left: -5, bottom: 3 },
  // Around the bomb's black ball (its picture draws it 14 round its point 18, 24 of 40), under
  // the picture, so that the ball's shape shows on the dark page: it moves with the token.
  halo: {
    position: 'absolute',
    left: -5 + 18 - HALO_RADIUS,
    top: FACE - 3 - PICTURE + 24 - HALO_RADIUS,
    width: 2 * HALO_RADIUS,
    height: 2 * HALO_RADIUS,
    borderRadius: HALO_RADIUS,
    borderWidth: 2.5,
  },
});

const useColours = themedStyles(({ colors }) => ({
  held: { borderColor: colors.held },
  halo: { borderColor: colors.halo },
}));
