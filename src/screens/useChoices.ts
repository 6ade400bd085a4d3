// The player's settings in force, for the settings screen that shows and changes them.
import { useSyncExternalStore } from 'react';

import { useServices } from '@/platform/ServicesContext';
import type { PlayerChoices } from '@/storage';

/** The player's settings in force; the component draws again when one changes. */
export function usePlayerChoices(): PlayerChoices {
  const { settings } = useServices();
  return useSyncExternalStore(settings.subscribe, () => settings.choices);
}
