// Options a browser page takes from its address: `?seed=N` replays the same tiles,
// `?ads=fail` makes every simulated ad request fail, `?consent=required` plays a player whose
// region asks for their consent before any ad.
export interface PageOptions {
  seed?: number;
  adsFail: boolean;
  consentRequired: boolean;
}

export function readPageOptions(): PageOptions {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const seedText = params.get('seed');
  const seed = seedText !== null && /^\d+$/.test(seedText) ? Number(seedText) : undefined;
  return {
    seed,
    adsFail: params.get('ads') === 'fail',
    consentRequired: params.get('consent') === 'required',
  };
}
