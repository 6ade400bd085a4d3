// The header: the goal with restart and save, the score with the undo, and the coins with Get
// Coins. Its texts are drawn at the sizes the layout worked out for their places, so each
// stays whole: a score or a balance of many digits, smaller.
import { memo, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon } from '@/platform/ui/Icon';
import { hasFocus } from '@/platform/ui/keyboardFocus';
import { RaisedButton } from '@/platform/ui/RaisedButton';
import { GrowingText } from '@/platform/ui/GrowingText';
import { useHeadingFocus } from '@/platform/ui/useHeadingFocus';
import { Theme } from '@/platform/ui/theme';
import { themedStyles, useTheme } from '@/platform/ui/useTheme';

import { GoalText, HeadingText, TitleText } from './gameText';
import type { HeaderLayout } from './gameLayout';
import { pressUndo } from '@/game/board/boardFocus';
import { useGamePart } from '@/game/board/useGamePart';
import { UNDO_PRICE } from '@/game/model/economy';
import type { GameModel, GameState } from '@/game/model/gameState';
import { ScreenText, Spoken, tokenLabel } from '@/game/model/texts';
import { Pictures } from './pictures';
import { PartText } from './PartText';

interface GameHeaderProps {
  level: number;
  game: GameModel;
  layout: HeaderLayout;
}

const scoreText = (state: GameState) => String(state.score);
/** The balance, or a sign that it cannot be read. */
const coinsText = (state: GameState) =>
  state.coins === null ? ScreenText.unknownCoins : String(state.coins);

/**
 * Three columns of equal width, each centred; on a narrow place the three wrap onto lines. A
 * merge redraws only the score.
 */
function GameHeaderView({ level, game, layout }: GameHeaderProps) {
  const { columns } = layout;
  return (
    <View style={columns ? styles.columns : styles.wrapped}>
      <GoalColumn
        level={level}
        game={game}
        columns={columns}
        size={layout.goalSize}
        gap={layout.buttonGap}
      />
      <View style={columns ? styles.column : styles.part}>
        <PartText
          game={game}
          text={scoreText}
          name={ScreenText.score}
          Text={HeadingText}
          testID="score"
          size={layout.scoreSize}
          room={layout.scoreRoom}
        />
        <UndoButton game={game} />
      </View>
      <CoinsColumn
        game={game}
        columns={columns}
        size={layout.coinsSize}
        room={layout.coinsRoom}
        buttonWidth={layout.getCoinsWidth}
        labelSize={layout.getCoinsLabelSize}
      />
    </View>
  );
}

export const GameHeader = memo(GameHeaderView);

/** The goal, with the restart and save buttons under it. */
const GoalColumn = memo(function GoalColumn(props: {
  level: number;
  game: GameModel;
  columns: boolean;
  size: number;
  gap: number;
}) {
  const { level, game, columns, size, gap } = props;
  // The goal is the screen's heading: opening the game puts the focus on it.
  const heading = useHeadingFocus();
  const before = { marginLeft: gap };
  return (
    <View style={columns ? styles.column : styles.part}>
      <GoalText
        ref={heading}
        testID="goal"
        accessibilityLabel={Spoken.goal(level)}
        fixedSize={size}
      >
        {ScreenText.goal(level)}
      </GoalText>
      <View style={styles.buttons}>
        <PictureButton picture="restart" onPress={() => game.onRestartPress()} gap={before} />
        <PictureButton picture="save" onPress={() => game.onSavePress()} gap={before} />
      </View>
    </View>
  );
});

/** The balance, with the Get Coins button under it. */
const CoinsColumn = memo(function CoinsColumn(props: {
  game: GameModel;
  columns: boolean;
  size: number;
  room: number;
  buttonWidth: number;
  labelSize: number;
}) {
  const { game, columns, size, room, buttonWidth, labelSize } = props;
  const colours = useColours();
  return (
    <View style={columns ? styles.column : styles.part}>
      <View style={styles.coins}>
        <Image source={Pictures.coins} style={styles.coin} />
        <TitleText fixedSize={size}> </TitleText>
        <PartText
          game={game}
          text={coinsText}
          name={ScreenText.coins}
          Text={TitleText}
          testID="coins"
          size={size}
          room={room}
        />
      </View>
      <RaisedButton
        width={buttonWidth}
        height={30}
        raise={4}
        onPress={() => game.onGetCoinsPress()}
        testID="get-coins"
      >
        <Image source={Pictures.money} style={styles.picture} />
        <GrowingText
          cap="fixed"
          style={[styles.getCoins, colours.getCoins, { fontSize: labelSize }]}
          numberOfLines={1}
        >
          {` ${ScreenText.getCoins}`}
        </GrowingText>
      </RaisedButton>
    </View>
  );
});

const canUndoOf = (state: GameState) => state.canUndo;

/**
 * The undo, under the score: disabled while there is nothing to take back; pressed while the
 * balance is short, it says so, as the power-ups do. Used from the keyboard, it hands the focus
 * to the board as it turns disabled.
 */
function UndoButton({ game }: { game: GameModel }) {
  const canUndo = useGamePart(game, canUndoOf);
  const undo = useRef<View>(null);
  const { buttons } = useTheme();
  const look = canUndo ? buttons.default.text : buttons.disabled.text;
  return (
    <RaisedButton
      width={40}
      height={30}
      raise={4}
      disabled={!canUndo}
      ref={undo}
      onPress={() => pressUndo(game, hasFocus(undo.current))}
      testID="undo"
      accessibilityLabel={tokenLabel(ScreenText.undo, UNDO_PRICE)}
    >
      <Icon name="undo" size={20} color={look} />
    </RaisedButton>
  );
}

/**
 * A header button showing only its picture, on a face smaller than the finger's target around
 * it; its test id is the picture's name.
 */
function PictureButton(props: {
  picture: 'restart' | 'save';
  onPress: () => void;
  gap: { marginLeft: number };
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
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Narrow: each part as wide as its content, the parts wrapping onto lines as they must.
  wrapped: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    rowGap: Theme.spacing.xxs,
    paddingVertical: Theme.spacing.xxs,
  },
  part: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: Theme.spacing.xxs },
  buttons: { flexDirection: 'row' },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 25, height: 25 },
  picture: { width: 20, height: 20 },
  getCoins: { fontWeight: '600' },
});

const useColours = themedStyles(({ colors }) => ({
  getCoins: { color: colors.strongText },
}));
