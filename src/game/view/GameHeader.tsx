// The header row: the goal with restart and save, the score, and the coins with Get Coins.
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { RaisedButton } from '@/platform/ui/RaisedButton';
import { useHeadingFocus } from '@/platform/ui/useHeadingFocus';
import { useFit } from '@/platform/ui/screenFit';
import { Theme } from '@/platform/ui/theme';

import { GoalText, HeadingText, TitleText } from './gameText';
import type { GameModel, GameState } from '@/game/model/gameState';
import { ScreenText, Spoken } from '@/game/model/texts';
import { Pictures } from './pictures';
import { PartText } from './PartText';

interface GameHeaderProps {
  level: number;
  game: GameModel;
}

/** The Get Coins button's width on a full-size window. */
const GET_COINS_WIDTH = 120;

const scoreText = (state: GameState) => String(state.score);
/** The balance, or a sign that it cannot be read. */
const coinsText = (state: GameState) =>
  state.coins === null ? ScreenText.unknownCoins : String(state.coins);

/** Three columns of equal width, each centred; a merge redraws only the score. */
function GameHeaderView({ level, game }: GameHeaderProps) {
  return (
    <View style={styles.row}>
      <GoalColumn level={level} game={game} />
      <View style={styles.column}>
        <PartText
          game={game}
          text={scoreText}
          name={ScreenText.score}
          Text={HeadingText}
          testID="score"
        />
      </View>
      <CoinsColumn game={game} />
    </View>
  );
}

/** The goal, with the restart and save buttons under it. */
const GoalColumn = memo(function GoalColumn({ level, game }: { level: number; game: GameModel }) {
  // Two buttons of 40 with a gap of 20 before each fill a third of a 360 wide window: the gaps
  // shrink on narrower ones.
  const gap = { marginLeft: useFit()(Theme.spacing.xl) };
  // The goal is the screen's heading: opening the game puts the focus on it.
  const heading = useHeadingFocus();
  return (
    <View style={styles.column}>
      <GoalText ref={heading} testID="goal" accessibilityLabel={Spoken.goal(level)}>
        {ScreenText.goal(level)}
      </GoalText>
      <View style={styles.buttons}>
        <PictureButton picture="restart" onPress={() => game.onRestartPress()} gap={gap} />
        <PictureButton picture="save" onPress={() => game.onSavePress()} gap={gap} />
      </View>
    </View>
  );
});

/** The balance, with the Get Coins button under it. */
const CoinsColumn = memo(function CoinsColumn({ game }: { game: GameModel }) {
  // The button is 120 wide where a third of the window leaves room around it, narrower elsewhere.
  const fit = useFit();
  return (
    <View style={styles.column}>
      <View style={styles.coins}>
        <Image source={Pictures.coins} style={styles.coin} />
        <TitleText> </TitleText>
        <PartText
          game={game}
          text={coinsText}
          name={ScreenText.coins}
          Text={TitleText}
          testID="coins"
        />
      </View>
      <RaisedButton
        width={fit(GET_COINS_WIDTH)}
        height={30}
        raise={4}
        onPress={() => game.onGetCoinsPress()}
        testID="get-coins"
      >
        <Image source={Pictures.money} style={styles.picture} />
        <Text style={[styles.getCoins, { fontSize: fit(14) }]} numberOfLines={1}>
          {` ${ScreenText.getCoins}`}
        </Text>
      </RaisedButton>
    </View>
  );
});

export const GameHeader = memo(GameHeaderView);

/** A header button showing only its picture; its test id is the picture's name. */
function PictureButton(props: {
  picture: 'restart' | 'save';
  onPress: () => void;
  gap: ViewStyle;
}) {
  const { picture, onPress, gap } = props;
  return (
    <RaisedButton
      width={40}
      height={30}
      raise={4}
      onPress={onPress}
      testID={picture}
      accessibilityLabel={ScreenText[picture]}
      style={gap}
    >
      <Image source={Pictures[picture]} style={styles.picture} />
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', marginTop: Theme.spacing.xxs },
  coins: { flexDirection: 'row', alignItems: 'center', marginBottom: Theme.spacing.xxs },
  coin: { width: 25, height: 25 },
  picture: { width: 20, height: 20 },
  getCoins: { color: Theme.colors.strongText, fontSize: 14, fontWeight: '600' },
});
