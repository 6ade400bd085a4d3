// Draws the simulated ad service's full-screen ad, if one is on screen, and its consent form,
// if it is up, over the whole app.
import { useSyncExternalStore } from 'react';

import { AdStage } from './adStage';
import { stageOf } from './adsClient.web';
import { ConsentForm } from './ConsentForm.web';
import { SimulatedConsent } from './simulatedConsent';
import { TestAd, TestVideo } from './TestAds.web';
import type { AdsHostProps } from './types';

const emptyStage = new AdStage();
const noConsentForm = new SimulatedConsent(false);

export function AdsHost({ ads }: AdsHostProps) {
  const stage = stageOf(ads) ?? emptyStage;
  const ad = useSyncExternalStore(stage.subscribe, stage.current, stage.current);
  const consent = ads.consent instanceof SimulatedConsent ? ads.consent : noConsentForm;
  const form = useSyncExternalStore(consent.subscribe, consent.form, consent.form);
  const adScreen = ad?.kind === 'rewarded' ? <TestVideo ad={ad} /> : ad && <TestAd ad={ad} />;
  return (
    <>
      {adScreen}
      {form ? <ConsentForm request={form} /> : null}
    </>
  );
}
