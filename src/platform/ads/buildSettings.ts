// What the build tells the ads about itself: whether it is a production build, the phones its
// developer registered as test devices, and the region the consent form is rehearsed for.
// `app.config.ts` sets EXPO_PUBLIC_MERGLOW_PRODUCTION ("1" in a production build, "0" in every
// other), so the bundle knows which build it is; EXPO_PUBLIC_ADS_TEST_DEVICES (comma-separated
// ids) and EXPO_PUBLIC_ADS_DEBUG_GEOGRAPHY (EEA, REGULATED_US_STATE or OTHER) are the
// developer's. A setting that cannot be read keeps its default and says so in the console.
// Expo builds each value into the bundle only where it is read as `process.env.EXPO_PUBLIC_...`
// literally, so each is read by its name.

/** A region the consent form can be shown for as if the phone were there. */
export type DebugGeography = 'EEA' | 'REGULATED_US_STATE' | 'OTHER';

const GEOGRAPHIES: readonly string[] = ['EEA', 'REGULATED_US_STATE', 'OTHER'];

/** Where a setting that cannot be read is reported. */
type Warn = (message: string) => void;

const consoleWarn: Warn = (message) => console.warn(message);

/** Whether the config marked this build as a production one: "1" only. */
export function productionFrom(setting: string | undefined): boolean {
  return setting?.trim() === '1';
}

/**
 * The test device ids of a comma-separated list, without the spaces around them. Blank entries
 * (",," or a trailing comma) are left out, and the console says so; unset or blank: none.
 */
export function testDevicesFrom(setting: string | undefined, warn: Warn = consoleWarn): string[] {
  if (!setting?.trim()) return [];
  const entries = setting.split(',').map((entry) => entry.trim());
  const ids = entries.filter((entry) => entry !== '');
  if (ids.length < entries.length) {
    warn(`EXPO_PUBLIC_ADS_TEST_DEVICES has blank entries, left out: "${setting}"`);
  }
  return [...new Set(ids)];
}

/**
 * The consent form's rehearsal region, in any case and without the spaces around it; NOT_EEA is
 * taken as OTHER, its name in the library now. A production build never rehearses: its players
 * see the form of the region they are in. Unset or blank: none; anything else: none, and the
 * console says so.
 */
export function debugGeographyFrom(
  setting: string | undefined,
  production: boolean,
  warn: Warn = consoleWarn,
): DebugGeography | null {
  const text = setting?.trim().toUpperCase() ?? '';
  if (text === '') return null;
  if (production) {
    warn('EXPO_PUBLIC_ADS_DEBUG_GEOGRAPHY is ignored in a production build');
    return null;
  }
  const region = text === 'NOT_EEA' ? 'OTHER' : text;
  if (GEOGRAPHIES.includes(region)) return region as DebugGeography;
  warn(
    `EXPO_PUBLIC_ADS_DEBUG_GEOGRAPHY must be EEA, REGULATED_US_STATE or OTHER; "${setting}" is ignored`,
  );
  return null;
}

/** True only in a production build, the one build that asks for the real ad units. */
export const isProductionBuild = productionFrom(process.env.EXPO_PUBLIC_MERGLOW_PRODUCTION);

/** The physical phones registered as test devices, with the SDK and with the consent form. */
export const configuredTestDevices: readonly string[] = testDevicesFrom(
  process.env.EXPO_PUBLIC_ADS_TEST_DEVICES,
);

/** The region the consent form is rehearsed for, or none. */
export const debugGeography = debugGeographyFrom(
  process.env.EXPO_PUBLIC_ADS_DEBUG_GEOGRAPHY,
  isProductionBuild,
);
