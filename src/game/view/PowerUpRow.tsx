// The power-ups: the prices of the bomb and the row-eraser, and their two tokens.
import { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/platform/i18n/texts';

import { BodyText } from './gameText';
import { TOKEN_TARGET_BOTTOM, type PowerUpLayout } from './powerUpLayout';
import type { GameModel, PowerUp } from '@/game/model/gameState';
import { POWER_UPS } from '@/game/model/powerUps';
import { Pictures } from './pictures';
import { PowerUpToken } from './PowerUpToken';

interface PowerUpRowProps {
  game: GameModel;
  layout: PowerUpLayout;
  /** Its place on the screen. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Two label columns of equal width, each with its token laid freely over it where the layout
 * puts it; or, in a narrow place, the two one above the other.
 */
function PowerUpRowView({ game, layout, style }: PowerUpRowProps) {
  const { sideBySide, minHeight } = layout;
  const place = sideBySide ? styles.half : { minHeight };
  return (
    <View style={[sideBySide ? styles.sideBySide : styles.stacked, style]}>
      <PowerUpPlace kind="bomb" cost={game.bombCost} game={game} layout={layout} style={place} />
      <PowerUpPlace kind="eraser" cost={game.eraseCost} game={game} layout={layout} style={place} />
    </View>
  );
}

export const PowerUpRow = memo(PowerUpRowView);

/** A power-up's place: "Name: " over "(", a coin, the price and ")", and its token. */
function PowerUpPlace(props: {
  kind: PowerUp;
  cost: number;
  game: GameModel;
  layout: PowerUpLayout;
  style: ViewStyle;
}) {
  const { kind, cost, game, layout, style } = props;
  const size = layout.labelSize;
  const { t, number } = useTexts();
  const text = (words: string) => <BodyText fixedSize={size}>{words}</BodyText>;
  return (
    <View style={style}>
      <View
        style={[styles.label, { paddingLeft: layout.indent, paddingBottom: layout.labelBottom }]}
      >
        {text(t('powerUp.priceLabel', { name: t(POWER_UPS[kind].name) }))}
        <View style={styles.price}>
          {text('(')}
          <Image source={Pictures.coins} style={styles.coin} />
          {text(number(cost))}
          {text(')')}
        </View>
      </View>
      <PowerUpToken
        kind={kind}
        game={game}
        home={{ left: layout.tokenLeft[kind], bottom: TOKEN_TARGET_BOTTOM }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the grid: a token dragged onto it is drawn above the tiles.
  sideBySide: { flexDirection: 'row', zIndex: 2 },
  stacked: { zIndex: 2 },
  half: { flex: 1 },
  label: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  price: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 15, height: 15 },
});
