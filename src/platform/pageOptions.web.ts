// Options a browser page takes from its address: `?seed=N` replays the same tiles,
// `?ads=fail` makes every simulated ad request fail, `?consent=required` plays a player whose
// region asks for their consent before any ad, `?adgap=N` sets the gap between full-screen
// ads to N seconds (checked where the gap is set, as the build's own setting is).
export interface PageOptions {
  seed?: number;
  /** The gap between full-screen ads as the address gives it, unchecked. */
  adGap?: string;
  adsFail: boolean;
  consentRequired: boolean;
}

export function readPageOptions(): PageOptions {
  const params = new URLSearchParams(globalThis.location?.search ?? '');
  const seedText = params.get('seed');
  const seed = seedText !== null && /^\d+$/.test(seedText) ? Number(seedText) : undefined;
  return {
    seed,
    adGap: params.get('adgap') ?? undefined,
    adsFail: params.get('ads') === 'fail',
    consentRequired: params.get('consent') === 'required',
  };
}
