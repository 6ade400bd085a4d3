// On a phone there is no address: no seed, real ads, and Google's own consent steps.
export interface PageOptions {
  seed?: number;
  /** The gap between full-screen ads as the address gives it: never, on a phone. */
  adGap?: string;
  adsFail: boolean;
  consentRequired: boolean;
}

export function readPageOptions(): PageOptions {
  return { adsFail: false, consentRequired: false };
}
