// On a phone there is no address: no seed, real ads.
export interface PageOptions {
  seed?: number;
  adsFail: boolean;
}

export function readPageOptions(): PageOptions {
  return { adsFail: false };
}
