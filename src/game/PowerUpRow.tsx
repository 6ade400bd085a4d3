// The power-up row: the prices of the bomb and the row-eraser, and their two tokens.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BodyText } from './gameText';
import type { GameModel } from './gameState';
import { Pictures } from './pictures';
import { PowerUpToken } from './PowerUpToken';

/** Two label columns, with the tokens laid freely over the row. */
function PowerUpRowView({ game }: { game: GameModel }) {
  return (
    <View style={styles.row}>
      <PriceLabel name="Bomb: " cost={game.bombCost} />
      <PriceLabel name="Row-Eraser: " cost={game.eraseCost} />
      <PowerUpToken kind="bomb" game={game} home={styles.bombHome} />
      <PowerUpToken kind="eraser" game={game} home={styles.eraserHome} />
    </View>
  );
}

export const PowerUpRow = memo(PowerUpRowView);

/** "Name: " over "(", a coin, the price and ")". */
function PriceLabel({ name, cost }: { name: string; cost: number }) {
  return (
    <View style={styles.label}>
      <BodyText>{name}</BodyText>
      <View style={styles.price}>
        <BodyText>(</BodyText>
        <Image source={Pictures.coins} style={styles.coin} />
        <BodyText>{String(cost)}</BodyText>
        <BodyText>)</BodyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', zIndex: 2 },
  label: { flex: 1, justifyContent: 'center', paddingLeft: 30 },
  price: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 15, height: 15 },
  bombHome: { left: 90, bottom: 10 },
  eraserHome: { right: 40, bottom: 10 },
});
