import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { gapOfRun } from '@/ads/adGap';
import { CoinBank } from '@/game/model/coinBank';
import { CoinBankProvider } from '@/game/view/CoinBankContext';
import { AdsHost } from '@/platform/ads';
import { createServices, type PlatformTexts } from '@/platform/createServices';
import { ServicesProvider } from '@/platform/ServicesContext';
import { useLanguageInForce } from '@/platform/i18n/languageInForce';
import { texts } from '@/platform/i18n/texts';
import { WEB_COLUMN_MAX_WIDTH } from '@/platform/layout';
import { startingMetrics } from '@/platform/ui/screen/screenFit';
import { themedStyles, ThemeInForce } from '@/platform/ui/theme/useTheme';
import { AppNavigator } from '@/screens/AppNavigator';
import { useStartingGame } from '@/start/startingGame';

/**
 * The composition root: picks the platform's services and makes the run's coin bank once, and
 * mounts the hosts over the screens. The app draws edge to edge: each screen keeps its controls
 * inside the safe insets. The status bar starts with light icons over the navy splash; from
 * then on each screen asks for the icons that read over its top (AppNavigator).
 *
 * The screens come once the store has said what the app opens on (a game kept when the app
 * last went to the background, or home), so that no home screen shows before that game;
 * `onFirstScreen` hears of it in the commit that puts the first screen up.
 */
export default function App({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const [{ services, bank, DialogsHost, NoticesHost, afterFirstScreen }] = useState(composeApp);
  const resumed = useStartingGame(services.store, services.boardClaims, services.settings);
  // No screen is drawn in a language about to change: the player's comes first.
  const spoken = useLanguageInForce(services.settings);
  return (
    <SafeAreaProvider initialMetrics={startingMetrics}>
      <StatusBar style="light" />
      <ServicesProvider services={services}>
        <ThemeInForce settings={services.settings}>
          <CoinBankProvider bank={bank}>
            <Column>
              {resumed !== undefined && spoken && (
                <>
                  <AppNavigator resumed={resumed} />
                  <FirstScreen onShown={onFirstScreen} />
                  <FirstScreen onShown={afterFirstScreen} />
                </>
              )}
              <NoticesHost />
            </Column>
            <DialogsHost />
            <AdsHost ads={services.ads} />
          </CoinBankProvider>
        </ThemeInForce>
      </ServicesProvider>
    </SafeAreaProvider>
  );
}

/** The page, and the column the screens take on it, in the theme in force. */
function Column({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

/** Tells of the first screen in the commit that puts it up. */
function FirstScreen({ onShown }: { onShown?: () => void }) {
  useLayoutEffect(() => onShown?.(), [onShown]);
  return null;
}

/** The platform's own messages, each in the language in force when it is shown. */
const PLATFORM_TEXTS: PlatformTexts = {
  newVersionReady: () => {
    const { t } = texts();
    return {
      title: t('update.title'),
      message: t('update.message'),
      later: t('update.later'),
      reload: t('update.reload'),
    };
  },
  progressNotStored: () => texts().t('storage.notStored'),
  progressNotKept: () => {
    const { t } = texts();
    return {
      title: t('storage.notKeptTitle'),
      message: t('storage.notKeptMessage'),
      ok: t('storage.notKeptOk'),
    };
  },
};

/** The services of this platform, and one balance over their store for the run of the app. */
function composeApp() {
  const made = createServices(PLATFORM_TEXTS);
  const { store, timers, ads, log } = made.services;
  // The gap between full-screen ads hears every one that closes from the start of the run.
  gapOfRun(ads, timers, log);
  return { ...made, bank: new CoinBank(store, timers) };
}

const useStyles = themedStyles(({ colors }) => ({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.page },
  // On a phone the column is the whole window; on a wide browser window, a phone-shaped column.
  column: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    backgroundColor: colors.column,
  },
}));
