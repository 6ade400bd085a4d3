// On a phone the app is the whole window: there is no page around it to hold still.
import type { ThemeName } from '@/platform/ui/theme/theme';

export function holdPageStill(): void {}

/** On a phone there is no page: the app's own views draw the theme. */
export function showPageIn(_theme: ThemeName): void {}

/** On a phone the system draws its own high-contrast text: the app has no page rules to add. */
export function keepStatesInForcedColours(): void {}
