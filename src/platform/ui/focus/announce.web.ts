// Says a short text to the player's screen reader in the browser: one polite live region, out
// of sight, that each announcement writes into. It is emptied first, so the same text said
// twice is heard twice.
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

/** A moment between emptying the region and filling it, for screen readers to notice the change. */
const SETTLE_MS = 50;

export function announce(text: string): void {
  if (typeof document === 'undefined') return;
  const live = liveRegion();
  clearTimeout(pending);
  live.textContent = '';
  pending = setTimeout(() => {
    live.textContent = text;
  }, SETTLE_MS);
}

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcer';
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}
