// Draws the simulated ad service's full-screen ad, if one is on screen, over the whole app.
import { useSyncExternalStore } from 'react';

import { AdStage } from './adStage';
import { stageOf } from './adsClient.web';
import { TestAd, TestVideo } from './TestAds.web';
import type { AdsHostProps } from './types';

const emptyStage = new AdStage();

export function AdsHost({ ads }: AdsHostProps) {
  const stage = stageOf(ads) ?? emptyStage;
  const ad = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  if (!ad) return null;
  return ad.kind === 'rewarded' ? <TestVideo ad={ad} /> : <TestAd ad={ad} />;
}
