// The game screen: the board of one level above the banner strip.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BannerAd } from '@/ads/BannerAd';
import { go, type RootStackParamList } from '@/navigation/routes';
import type { Services } from '@/platform/services';
import { useServices } from '@/platform/ServicesContext';
import { announce } from '@/platform/ui/announce';
import { useScreenInsets } from '@/platform/ui/screenFit';
import { Theme } from '@/platform/ui/theme';

import { announcementOf } from '@/game/model/announcements';
import type { CoinBank } from '@/game/model/coinBank';
import { GameBoard } from '@/game/model/GameBoard';
import { useCoinBank } from './CoinBankContext';
import { GameHeader } from './GameHeader';
import type { GameModel, GameState } from '@/game/model/gameState';
import { GameVisit } from '@/game/model/gameVisit';
import type { ResumedGame } from '@/game/model/keptGame';
import { Grid } from '@/game/board/Grid';
import { PowerUpRow } from './PowerUpRow';
import { useGamePart } from '@/game/board/useGamePart';
import { WinConfetti } from './WinConfetti';

type GameNavigation = NavigationProp<RootStackParamList>;

/** The route `Game`: one board per visit, drawn from its state. */
export function GameScreen() {
  const { level, resumed = null } = useRoute<RouteProp<RootStackParamList, 'Game'>>().params;
  const navigation = useNavigation<GameNavigation>();
  const visit = useGameVisit(level, resumed, useServices(), useCoinBank(), navigation);
  // The header keeps below the status bar and the cutout, the banner above the navigation bar.
  const insets = useScreenInsets();
  const safe = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.screen, safe]}>
      <BoardView visit={visit} />
      <View style={styles.bannerStrip}>
        <BannerAd />
      </View>
    </View>
  );
}

/**
 * Makes the visit's board (on the resumed game, if any), opens it once, and closes it when the
 * screen goes.
 */
function useGameVisit(
  level: number,
  resumed: ResumedGame | null,
  services: Services,
  bank: CoinBank,
  navigation: GameNavigation,
): GameVisit {
  const [visit] = useState(
    () =>
      new GameVisit(
        (navigator) => new GameBoard(level, services, bank, navigator, resumed),
        () => go(navigation, 'Home'),
      ),
  );
  useEffect(() => {
    visit.mount();
    const stop = navigation.addListener('beforeRemove', (event) => {
      if (!visit.beforeRemove()) event.preventDefault();
    });
    return () => {
      stop();
      visit.unmount();
    };
  }, [visit, navigation]);
  return visit;
}

/** The board area: header, power-ups and grid in nine shares, with the confetti over them. */
function BoardView({ visit }: { visit: GameVisit }) {
  const game: GameModel = visit.game;
  const level = useGamePart(game, levelOf);
  useAnnouncements(game);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  return (
    <View style={styles.board} onLayout={onLayout}>
      <View style={styles.share}>
        <GameHeader level={level} game={game} />
      </View>
      <PowerUpRow game={game} />
      <Grid game={game} />
      <WinConfetti game={game} width={area.width} height={area.height} />
    </View>
  );
}

/** Tells a screen reader of every change of the goal, the score and the balance. */
function useAnnouncements(game: GameModel) {
  useEffect(() => {
    let before = game.getState();
    return game.subscribe(() => {
      const after = game.getState();
      const said = announcementOf(before, after);
      before = after;
      if (said) announce(said);
    });
  }, [game]);
}

// The part of the state the board area draws itself; the grid, the score, the balance and the
// confetti read their own.
const levelOf = (state: GameState) => state.level;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.surface },
  board: { flex: 1 },
  // A ninth of the board, but never less than the goal over its buttons needs: on a short
  // window the header keeps its full-size buttons and the other rows give up the difference.
  share: { flex: 1, minHeight: 64 },
  bannerStrip: { height: 90, paddingTop: 20 },
});
