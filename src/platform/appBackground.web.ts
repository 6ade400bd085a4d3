// In the browser the game leaves the player's sight when its tab is hidden (another tab, the
// phone's home screen, the screen off) and when the page goes (a reload, the tab closed). A
// hidden tab may be discarded and reloaded later, so both count as going to the background.
import type { AppBackground } from './types';

/** What this needs of the browser: the document's visibility and the page's own going. */
export interface BackgroundPage {
  readonly document: EventTarget & { readonly visibilityState: DocumentVisibilityState };
  readonly window: EventTarget;
}

const browserPage = (): BackgroundPage => ({ document, window });

export function createAppBackground(page: BackgroundPage = browserPage()): AppBackground {
  return {
    onBackground(listener) {
      const onVisibility = () => {
        if (page.document.visibilityState === 'hidden') listener();
      };
      const onPageHide = () => listener();
      page.document.addEventListener('visibilitychange', onVisibility);
      page.window.addEventListener('pagehide', onPageHide);
      return () => {
        page.document.removeEventListener('visibilitychange', onVisibility);
        page.window.removeEventListener('pagehide', onPageHide);
      };
    },
  };
}
