// The header: the goal with restart and save, the score with its best and the undo, and the
// coins with Get Coins. Each column is its text's line over a finger's target, so the targets
// of all three share a line. Its texts are drawn at the sizes the layout worked out for their
// places, so each stays whole: a score or a balance of many digits, smaller.
import { memo, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from '@/platform/ui/Icon';
import { hasFocus } from '@/platform/ui/keyboardFocus';
import { RaisedButton } from '@/platform/ui/RaisedButton';
import { GrowingText } from '@/platform/ui/GrowingText';
import { useHeadingFocus } from '@/platform/ui/useHeadingFocus';
import { Theme } from '@/platform/ui/theme';
import { themedStyles, useTheme } from '@/platform/ui/useTheme';

import { BodyText, GoalText, HeadingText, TitleText } from './gameText';
import type { HeaderLayout } from './headerLayout';
import { pressUndo } from '@/game/board/boardFocus';
import { useGamePart } from '@/game/board/useGamePart';
import { UNDO_PRICE } from '@/game/model/economy';
import type { GameModel, GameState } from '@/game/model/gameState';
import { ScreenText, Spoken, tokenLabel } from '@/game/model/texts';
import { Pictures } from './pictures';
import { PartText } from './PartText';
import { ScoreGain } from './ScoreGain';

interface GameHeaderProps {
  level: number;
  game: GameModel;
  layout: HeaderLayout;
}

const scoreText = (state: GameState) => String(state.score);
/** The best score, or nothing for a level that has none. */
const bestText = (state: GameState) => (state.best === null ? '' : ScreenText.best(state.best));
/** The balance, or a sign that it cannot be read. */
const coinsText = (state: GameState) =>
  state.coins === null ? ScreenText.unknownCoins : String(state.coins);

/**
 * Upright: three columns side by side, the outer two as wide as what they show (restart's face
 * and Get Coins' end as far from the sides as each other) and the score's taking the rest; on
 * a narrow place the three wrap onto lines. A merge redraws only the score.
 */
function GameHeaderView({ level, game, layout }: GameHeaderProps) {
  const { columns, padLeft, padRight } = layout;
  // In columns each leaves the best's line free under its text, so the targets line up.
  const under = columns ? layout.bestLine : 0;
  const rest = columns ? styles.rest : undefined;
  return (
    <View
      style={
        columns
          ? [styles.columns, { paddingLeft: padLeft, paddingRight: padRight }]
          : styles.wrapped
      }
    >
      <GoalColumn level={level} game={game} layout={layout} under={under} />
      <ScoreColumn game={game} layout={layout} style={rest} />
      <CoinsColumn game={game} layout={layout} under={under} />
    </View>
  );
}

export const GameHeader = memo(GameHeaderView);

/**
 * Sideways: the header in the side column's two halves, the goal over the score on the left,
 * the balance on the right over `below` (the first game's hint).
 */
function SideHeaderView(props: GameHeaderProps & { below: ReactNode; gap: number }) {
  const { level, game, layout, below, gap } = props;
  const widths = layout.widths ?? { goal: 0, score: 0, coins: 0 };
  return (
    <View style={[styles.halves, { columnGap: gap, paddingHorizontal: gap }]}>
      <View style={{ width: widths.goal }}>
        <GoalColumn level={level} game={game} layout={layout} width={widths.goal} under={0} />
        <ScoreColumn game={game} layout={layout} width={widths.score} />
      </View>
      <View style={{ width: widths.coins }}>
        <CoinsColumn game={game} layout={layout} width={widths.coins} under={0} />
        {below}
      </View>
    </View>
  );
}

export const SideHeader = memo(SideHeaderView);

interface ColumnProps {
  game: GameModel;
  layout: HeaderLayout;
  /** The column's width, or its place in a row; its content's where not given. */
  width?: number;
  style?: ViewStyle;
}

/**
 * A column: its text's line (and `under` more, left free) over its target. `text` stands
 * centred on the line.
 */
function Column(props: {
  width?: number;
  style?: ViewStyle;
  line: number;
  under?: number;
  text: ReactNode;
  children: ReactNode;
}) {
  const { width, style, line, under = 0, text, children } = props;
  const box = width === undefined ? styles.part : [styles.column, { width }];
  return (
    <View style={[box, style]}>
      <View style={[styles.line, { height: line }]}>{text}</View>
      {under > 0 && <View style={{ height: under }} />}
      {children}
    </View>
  );
}

/** The goal, with the restart and save buttons under it. */
const GoalColumn = memo(function GoalColumn(props: ColumnProps & { level: number; under: number }) {
  const { level, game, layout, width, under } = props;
  // The goal is the screen's heading: opening the game puts the focus on it.
  const heading = useHeadingFocus();
  const text = (
    <GoalText
      ref={heading}
      testID="goal"
      accessibilityLabel={Spoken.goal(level)}
      fixedSize={layout.goalSize}
    >
      {ScreenText.goal(level)}
    </GoalText>
  );
  return (
    <Column width={width} line={layout.textLine} under={under} text={text}>
      <View style={styles.buttons}>
        <PictureButton picture="restart" onPress={() => game.onRestartPress()} />
        <PictureButton
          picture="save"
          onPress={() => game.onSavePress()}
          gap={{ marginLeft: layout.buttonGap }}
        />
      </View>
    </Column>
  );
});

/** The score, with what the last merge added rising from it, its best under it, and the undo. */
const ScoreColumn = memo(function ScoreColumn({ game, layout, width, style }: ColumnProps) {
  const text = (
    <>
      <PartText
        game={game}
        text={scoreText}
        name={ScreenText.score}
        Text={HeadingText}
        testID="score"
        size={layout.scoreSize}
        room={layout.scoreRoom}
      />
      <ScoreGain
        game={game}
        size={layout.gainSize}
        line={layout.textLine}
        place={{ scoreSize: layout.scoreSize, room: layout.scoreRoom }}
      />
    </>
  );
  return (
    <Column width={width} style={style} line={layout.textLine} text={text}>
      <View style={[styles.line, { height: layout.bestLine }]}>
        <PartText
          game={game}
          text={bestText}
          Text={BodyText}
          testID="best"
          size={layout.bestSize}
          room={layout.scoreRoom}
        />
      </View>
      <UndoButton game={game} width={layout.undoWidth} priceSize={layout.undoPriceSize} />
    </Column>
  );
});

/** The balance, with the Get Coins button under it. */
const CoinsColumn = memo(function CoinsColumn(props: ColumnProps & { under: number }) {
  const { game, layout, width, under } = props;
  const colours = useColours();
  const text = (
    <View style={styles.coins}>
      <Image source={Pictures.coins} style={styles.coin} />
      <TitleText fixedSize={layout.coinsSize}> </TitleText>
      <PartText
        game={game}
        text={coinsText}
        name={ScreenText.coins}
        Text={TitleText}
        testID="coins"
        size={layout.coinsSize}
        room={layout.coinsRoom}
      />
    </View>
  );
  return (
    <Column width={width} line={layout.textLine} under={under} text={text}>
      <RaisedButton
        width={layout.getCoinsWidth}
        height={30}
        raise={4}
        onPress={() => game.onGetCoinsPress()}
        testID="get-coins"
      >
        <Image source={Pictures.money} style={styles.picture} />
        <GrowingText
          cap="fixed"
          style={[styles.label, colours.getCoins, { fontSize: layout.getCoinsLabelSize }]}
          numberOfLines={1}
        >
          {` ${ScreenText.getCoins}`}
        </GrowingText>
      </RaisedButton>
    </Column>
  );
});

const canUndoOf = (state: GameState) => state.canUndo;

/** The restart and save faces (40 wide) stand this far inside their targets. */
const FACE_INSET = (Theme.target - 40) / 2;

/**
 * The undo, under the score: its arrow and its price on its face, as the power-ups show
 * theirs. Disabled while there is nothing to take back; pressed while the balance is short, it
 * says so, as the power-ups do. Used from the keyboard, it hands the focus to the board as it
 * turns disabled.
 */
function UndoButton(props: { game: GameModel; width: number; priceSize: number }) {
  const { game, width, priceSize } = props;
  const canUndo = useGamePart(game, canUndoOf);
  const undo = useRef<View>(null);
  const { buttons } = useTheme();
  const look = canUndo ? buttons.default.text : buttons.disabled.text;
  return (
    <RaisedButton
      width={width}
      height={30}
      raise={4}
      disabled={!canUndo}
      ref={undo}
      onPress={() => pressUndo(game, hasFocus(undo.current))}
      testID="undo"
      accessibilityLabel={tokenLabel(ScreenText.undo, UNDO_PRICE)}
    >
      <Icon name="undo" size={20} color={look} />
      <Image
        testID="undo-coin"
        source={Pictures.coins}
        style={[styles.priceCoin, !canUndo && styles.faded]}
      />
      <GrowingText
        cap="fixed"
        style={[styles.label, { color: look, fontSize: priceSize }]}
        numberOfLines={1}
      >
        {String(UNDO_PRICE)}
      </GrowingText>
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
  gap?: { marginLeft: number };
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
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  rest: { flex: 1 },
  column: { alignItems: 'center', justifyContent: 'center' },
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
  // The text's line, its text centred on it; the "+N" is laid over it.
  line: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  // As wide as the faces: each target reaches past its face into the room around the row.
  buttons: { flexDirection: 'row', marginHorizontal: -FACE_INSET },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 25, height: 25 },
  picture: { width: 20, height: 20 },
  priceCoin: { width: 14, height: 14, marginLeft: 2, marginRight: 1 },
  faded: { opacity: 0.5 },
  label: { fontWeight: '600' },
});

const useColours = themedStyles(({ colors }) => ({
  getCoins: { color: colors.strongText },
}));
