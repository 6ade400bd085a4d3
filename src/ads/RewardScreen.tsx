// The stand-alone rewarded route: asks for a rewarded video when made and shows it once
// loaded. It grants nothing: a video watched here adds no coins.
import { View } from 'react-native';

import { useServices } from '@/platform/ServicesContext';
import { go, type Navigator } from '@/navigation/routes';

import { adUnits } from './adUnits';
import { useStandaloneAd } from './useStandaloneAd';

export function RewardScreen({ navigation }: { navigation: Navigator }) {
  const { ads, log } = useServices();
  useStandaloneAd(() => ({
    unit: ads.rewarded,
    unitId: adUnits.rewarded,
    goHome: () => go(navigation, 'Home'),
    log,
  }));
  return <View style={{ flex: 1 }} />;
}
