// The power-up row: the prices of the bomb and the row-eraser, and their two tokens.
import { memo } from 'react';
import { Image, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { useFit } from '@/platform/ui/screenFit';

import { BodyText } from './gameText';
import type { GameModel } from '@/game/model/gameState';
import { PowerUpName, priceLabel } from '@/game/model/texts';
import { Pictures } from './pictures';
import { PowerUpToken } from './PowerUpToken';

/**
 * Two label columns, with the tokens laid freely over the row. On a window narrower than a
 * wide phone the indents, the labels and the tokens' home places shrink together, so that
 * "Row-Eraser: " still ends before the row-eraser's picture.
 */
function PowerUpRowView({ game }: { game: GameModel }) {
  const fit = useFit();
  const indent = { paddingLeft: fit(30) };
  const text = { fontSize: fit(14) };
  return (
    <View style={styles.row}>
      <PriceLabel
        name={priceLabel(PowerUpName.bomb)}
        cost={game.bombCost}
        indent={indent}
        text={text}
      />
      <PriceLabel
        name={priceLabel(PowerUpName.eraser)}
        cost={game.eraseCost}
        indent={indent}
        text={text}
      />
      <PowerUpToken kind="bomb" game={game} home={{ left: fit(90), bottom: 10 }} />
      <PowerUpToken kind="eraser" game={game} home={{ right: fit(40), bottom: 10 }} />
    </View>
  );
}

export const PowerUpRow = memo(PowerUpRowView);

/** "Name: " over "(", a coin, the price and ")". */
function PriceLabel(props: { name: string; cost: number; indent: ViewStyle; text: TextStyle }) {
  const { name, cost, indent, text } = props;
  return (
    <View style={[styles.label, indent]}>
      <BodyText style={text}>{name}</BodyText>
      <View style={styles.price}>
        <BodyText style={text}>(</BodyText>
        <Image source={Pictures.coins} style={styles.coin} />
        <BodyText style={text}>{String(cost)}</BodyText>
        <BodyText style={text}>)</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', zIndex: 2 },
  label: { flex: 1, justifyContent: 'center' },
  price: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 15, height: 15 },
});
