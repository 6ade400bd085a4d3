// Runs a stand-alone ad screen's set-up once, before the screen is first drawn, and holds
// its handler while the screen is mounted. (Strict mode draws twice and mounts twice: the
// ref keeps the one set-up, and a remount takes the handler back.)
import { useEffect, useRef } from 'react';

import { StandaloneAd, type StandaloneAdSetup } from './standaloneAd';

export function useStandaloneAd(setup: () => StandaloneAdSetup): void {
  const session = useRef<StandaloneAd | null>(null);
  session.current ??= new StandaloneAd(setup());
  useEffect(() => {
    const current = session.current;
    current?.attach();
    return () => current?.detach();
  }, []);
}
