// The banner in the strip under the board: a plain container holding the ads client's
// anchored adaptive banner. A failed load goes to the console; the game goes on. Until ads
// may be requested (the player's consent is gathered) the strip stays empty. The banner's height
// goes to `onSize`, for the strip to take it.
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerView } from '@/platform/ads';
import { useServices } from '@/platform/ServicesContext';

import { adUnits } from './adUnits';

/** The banner strip's content; `onSize` is told the banner's height each time it is sized. */
export function BannerAd({ onSize }: { onSize: (height: number) => void }) {
  const { ads, log } = useServices();
  const [bannerErrorHandler] = useState(() => (error: unknown) => log.log(error));
  const [testDevices] = useState(() => [ads.emulatorDeviceId]);
  const { consent } = ads;
  const [canRequestAds] = useState(() => () => consent.canRequestAds);
  const allowed = useSyncExternalStore(consent.subscribe, canRequestAds, canRequestAds);
  return (
    <View testID="banner" style={styles.container}>
      {allowed ? (
        <BannerView
          size="anchoredAdaptive"
          unitId={adUnits.banner}
          testDevices={testDevices}
          onFailedToLoad={bannerErrorHandler}
          onSize={onSize}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
