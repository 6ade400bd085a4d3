// The header: the goal with restart and save, the score with its best and the undo, and the
// coins with Get Coins. Each column is its text's line over a finger's target, so the targets
// of all three share a line. Its texts are drawn at the sizes the layout worked out for their
// places, so each stays whole: a score or a balance of many digits, smaller.
import { memo, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTexts, type Texts } from '@/platform/i18n/texts';
import { useHeadingFocus } from '@/platform/ui/focus/useHeadingFocus';
import { Theme } from '@/platform/ui/theme/theme';

import { BodyText, GoalText, HeadingText, TitleText } from './gameText';
import type { HeaderLayout } from './headerLayout';
import type { GameModel, GameState } from '@/game/model/gameState';
import { GetCoinsButton, PictureButton, UndoButton } from './headerButtons';
import { Pictures } from './pictures';
import { PartText } from './PartText';
import { ScoreGain } from './ScoreGain';

interface GameHeaderProps {
  level: number;
  game: GameModel;
  layout: HeaderLayout;
}

/**
 * The header's parts as text in `words`' language: the score, the best (nothing for a level
 * that has none) and the balance (a sign while it cannot be read).
 */
function partTexts({ t, number }: Texts) {
  return {
    score: (state: GameState) => number(state.score),
    best: (state: GameState) => (state.best === null ? '' : t('screen.best', { best: state.best })),
    coins: (state: GameState) =>
      state.coins === null ? t('screen.unknownCoins') : number(state.coins),
  };
}

/**
 * The header's parts as text in the language in force: each the same function while the
 * language stands, so that its PartText draws it again only in a new language.
 */
function usePartTexts() {
  const words = useTexts();
  const parts = useMemo(() => partTexts(words), [words]);
  return { words, parts };
}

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
  const { t } = useTexts();
  const text = (
    <GoalText
      ref={heading}
      testID="goal"
      accessibilityLabel={t('spoken.goal', { level })}
      fixedSize={layout.goalSize}
    >
      {t('screen.goal', { level })}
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
  // One place while the layout stands, so the gain's drawer keeps its one subscription.
  const { scoreSize, scoreRoom } = layout;
  const place = useMemo(() => ({ scoreSize, room: scoreRoom }), [scoreSize, scoreRoom]);
  const { words, parts } = usePartTexts();
  const text = (
    <>
      <PartText
        game={game}
        text={parts.score}
        name={words.t('screen.score')}
        Text={HeadingText}
        testID="score"
        size={layout.scoreSize}
        room={layout.scoreRoom}
      />
      <ScoreGain game={game} size={layout.gainSize} line={layout.textLine} place={place} />
    </>
  );
  return (
    <Column width={width} style={style} line={layout.textLine} text={text}>
      <View style={[styles.line, { height: layout.bestLine }]}>
        <PartText
          game={game}
          text={parts.best}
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
  const { words, parts } = usePartTexts();
  const text = (
    <View style={styles.coins}>
      <Image source={Pictures.coins} style={styles.coin} />
      <TitleText fixedSize={layout.coinsSize}> </TitleText>
      <PartText
        game={game}
        text={parts.coins}
        name={words.t('screen.coins')}
        Text={TitleText}
        testID="coins"
        size={layout.coinsSize}
        room={layout.coinsRoom}
      />
    </View>
  );
  return (
    <Column width={width} line={layout.textLine} under={under} text={text}>
      <GetCoinsButton
        game={game}
        width={layout.getCoinsWidth}
        labelSize={layout.getCoinsLabelSize}
      />
    </Column>
  );
});

/** The restart and save faces (40 wide) stand this far inside their targets. */
const FACE_INSET = (Theme.target - 40) / 2;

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
});
