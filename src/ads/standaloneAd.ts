// A stand-alone ad screen's use of an app-wide ad unit: its set-up runs when the screen is
// made, and its closed handler is held only while the screen is open, so no ad event reaches
// a screen that has closed.
import type { AdUnit, Log } from '@/platform/types';

export interface StandaloneAdSetup {
  unit: AdUnit;
  unitId: string;
  /** Registered before the first request; none for the rewarded unit. */
  testDevices?: string[];
  goHome: () => void;
  log: Log;
}

export class StandaloneAd {
  private remove: (() => void) | null = null;
  private open = true;

  /** Sets the unit up, adds the closed handler and asks for the ad that the screen shows. */
  constructor(private readonly setup: StandaloneAdSetup) {
    const { unit, unitId, testDevices } = setup;
    unit.setUnitId(unitId);
    if (testDevices) unit.setTestDevices(testDevices);
    this.attach();
    unit.request().then(
      () => this.open && unit.show(),
      () => undefined,
    );
  }

  /** The screen is (again) on the stack: its closed handler is held. */
  attach(): void {
    this.open = true;
    this.remove ??= this.setup.unit.addHandler('closed', () => this.onClosed());
  }

  /** The screen has closed: its handler goes, and a late first ad is not shown. */
  detach(): void {
    this.open = false;
    this.remove?.();
    this.remove = null;
  }

  /** The ad was closed: back to Home, and a new ad of the unit for later. */
  private onClosed(): void {
    const { unit, goHome, log } = this.setup;
    goHome();
    unit.request().catch((error: unknown) => log.warn(error));
  }
}
