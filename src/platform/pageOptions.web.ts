// Options a browser page takes from its address: `?seed=N` replays the same tiles,
// `?ads=fail` makes every simulated ad request fail.
export interface PageOptions {
  seed?: number;
  adsFail: boolean;
}

export function readPageOptions(): PageOptions {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const seedText = params.get('seed');
  const seed = seedText !== null && /^\d+$/.test(seedText) ? Number(seedText) : undefined;
  return { seed, adsFail: params.get('ads') === 'fail' };
}
