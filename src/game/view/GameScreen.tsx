// The game screen: the board of one level above the banner strip, which is as high as the
// banner in it says it is; the board takes the rest of the window.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { BannerAd } from '@/ads/BannerAd';
import { go, type RootStackParamList } from '@/navigation/routes';
import type { Services } from '@/platform/services';
import { useTexts } from '@/platform/i18n/texts';
import { useServices } from '@/platform/ServicesContext';
import { WEB_COLUMN_MAX_WIDTH } from '@/platform/layout';
import { announce } from '@/platform/ui/focus/announce';
import { mainLandmark } from '@/platform/ui/screen/landmark';
import { useScreenInsets } from '@/platform/ui/screen/screenFit';
import { useFontScale } from '@/platform/ui/text/textGrowth';
import { themedStyles } from '@/platform/ui/theme/useTheme';

import { announcementOf } from '@/game/model/announcements';
import type { CoinBank } from '@/game/model/coinBank';
import { GameBoard } from '@/game/model/GameBoard';
import { useCoinBank } from './CoinBankContext';
import { FirstGameHint } from './FirstGameHint';
import { GameHeader, SideHeader } from './GameHeader';
import {
  BANNER_GAP,
  GRID_INSET,
  bannerStripHeight,
  gameLayout,
  type GameLayout,
} from './gameLayout';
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
  const route = useRoute<RouteProp<RootStackParamList, 'Game'>>();
  const { level, resumed = null } = route.params;
  const navigation = useNavigation<GameNavigation>();
  const services = useBoardServices(route.key);
  const visit = useGameVisit(level, resumed, services, useCoinBank(), navigation);
  // The header keeps below the status bar and the cutout, the banner above the navigation bar.
  const insets = useScreenInsets();
  const safe = {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const colours = useColours();
  const [bannerHeight, setBannerHeight] = useState<number>();
  const strip = bannerStripHeight(bannerHeight);
  return (
    <View style={[styles.screen, colours.screen, safe]}>
      <BoardView visit={visit} strip={strip} />
      <View testID="banner-strip" style={[styles.bannerStrip, { height: strip }]}>
        <BannerAd onSize={setBannerHeight} />
      </View>
    </View>
  );
}

/** The services for this screen's board: its toasts show over this screen only. */
function useBoardServices(screen: string): Services {
  const services = useServices();
  const [own] = useState(() => ({ ...services, notices: services.notices.of(screen) }));
  return own;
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

/**
 * The board area: header, power-ups and grid, upright or held sideways as the layout has them,
 * with the confetti over them; `strip` is the banner's strip under it.
 */
function BoardView({ visit, strip }: { visit: GameVisit; strip: number }) {
  const game: GameModel = visit.game;
  const level = useGamePart(game, levelOf);
  const hintRoom = useGamePart(game, hintRoomOf);
  useAnnouncements(game);
  const layout = useGameLayout(level, hintRoom, strip);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  const Parts = layout.landscape ? Sideways : Upright;
  return (
    <View style={styles.board} onLayout={onLayout} {...mainLandmark}>
      <Parts game={game} level={level} layout={layout} />
      <WinConfetti game={game} width={area.width} height={area.height} />
    </View>
  );
}

interface PartsProps {
  game: GameModel;
  level: number;
  layout: GameLayout;
}

/**
 * Upright: the header, the power-ups and the grid in nine shares of the area's height (one,
 * one and seven), each at least its least height, and the first game's hint over the grid.
 * Where those do not fit together, the area scrolls (a plain view otherwise: a scroller around
 * the grid costs its every frame).
 */
function Upright({ game, level, layout }: PartsProps) {
  const { header, powerUps } = layout;
  const share = (minHeight: number, columns: boolean) =>
    columns ? [styles.share, { minHeight }] : styles.natural;
  const Area = layout.scrolls ? ScrollArea : StillArea;
  return (
    <Area>
      <View style={share(header.minHeight, header.columns)}>
        <GameHeader level={level} game={game} layout={header} />
      </View>
      <PowerUpRow
        game={game}
        layout={powerUps}
        style={share(powerUps.minHeight, powerUps.sideBySide)}
      />
      {layout.hint && <FirstGameHint game={game} layout={layout.hint} />}
      <Grid
        game={game}
        style={[
          header.columns ? styles.gridShares : styles.fill,
          styles.gridInset,
          { minHeight: layout.gridMinHeight },
        ]}
      />
    </Area>
  );
}

function ScrollArea({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.upright}>
      {children}
    </ScrollView>
  );
}

function StillArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

/**
 * Sideways: beside a square grid, a column of two halves, the goal and the score on the left,
 * the coins and the first game's hint on the right, with the power-ups under both. All of it
 * shows at once; only a text too large for any room makes the column scroll.
 */
function Sideways({ game, level, layout }: PartsProps) {
  const square = { width: layout.gridSide, height: layout.gridSide, padding: GRID_INSET };
  const side = layout.side ?? { gap: 0, scrolls: false };
  const content = (
    <>
      <SideHeader
        level={level}
        game={game}
        layout={layout.header}
        gap={side.gap}
        below={layout.hint && <FirstGameHint game={game} layout={layout.hint} />}
      />
      <PowerUpRow game={game} layout={layout.powerUps} />
    </>
  );
  return (
    <View style={styles.sideways}>
      <View style={[styles.side, { width: layout.sideWidth }]}>
        {side.scrolls ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.sideContent}>
            {content}
          </ScrollView>
        ) : (
          <View style={[styles.fill, styles.sideContent]}>{content}</View>
        )}
      </View>
      <View style={square}>
        <Grid game={game} style={styles.fill} />
      </View>
    </View>
  );
}

/**
 * The layout for the game's window, less its insets and the banner's strip, at the text size,
 * with the hint's room where the visit has one.
 */
function useGameLayout(level: number, hint: boolean, strip: number): GameLayout {
  const window = useWindowDimensions();
  const insets = useScreenInsets();
  const fontScale = useFontScale();
  const width = Math.min(window.width, WEB_COLUMN_MAX_WIDTH) - insets.left - insets.right;
  const height = window.height - insets.top - insets.bottom - strip;
  // Its words are measured in the language in force: a change of language lays it out anew.
  const { language } = useTexts();
  return useMemo(
    () => gameLayout({ width, height, fontScale, level, hint, strip, language }),
    [width, height, fontScale, level, hint, strip, language],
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
const hintRoomOf = (state: GameState) => state.hint !== 'none';

// The board's background is the theme's: the tiles keep their palette over it in both.
const useColours = themedStyles(({ colors }) => ({
  screen: { backgroundColor: colors.surface },
}));

const styles = StyleSheet.create({
  screen: { flex: 1 },
  board: { flex: 1 },
  fill: { flex: 1 },
  upright: { flexGrow: 1 },
  // A ninth of the area, and seven for the grid.
  share: { flex: 1 },
  gridShares: { flex: 7 },
  gridInset: { marginHorizontal: GRID_INSET },
  // As high as its content.
  natural: { flexShrink: 0 },
  sideways: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // Over the grid: a token dragged onto it is drawn above the tiles.
  side: { alignSelf: 'stretch', zIndex: 2 },
  sideContent: { flexGrow: 1, justifyContent: 'center' },
  bannerStrip: { paddingTop: BANNER_GAP },
});
