// Where the focus goes back to when something that took it (a dialog, a full-screen ad) closes,
// in the browser: to the control that had it; if that control was redrawn, to the one drawn in
// its place (the same test id: a tile of a new board, say); else to the screen's heading.

/** Notes what has the focus now; the returned function puts it back there after a close. */
export function holdFocus(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const id = opener?.dataset.testid;
  return () => {
    // Wait for the closing to be drawn: focus given to a control still covered would be lost.
    requestAnimationFrame(() => {
      const now = document.activeElement;
      if (now && now !== document.body) return;
      const target =
        [opener, id ? document.querySelector(`[data-testid="${CSS.escape(id)}"]`) : null].find(
          (element): element is HTMLElement => element instanceof HTMLElement && reachable(element),
        ) ?? visibleHeading();
      target?.focus({ preventScroll: true });
    });
  };
}

/** In the page, shown, and not shut off behind something modal. */
function reachable(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');
}

/** The heading of the screen on show. */
function visibleHeading(): HTMLElement | null {
  const headings = document.querySelectorAll<HTMLElement>('[role="heading"]');
  return [...headings].find((heading) => reachable(heading) && heading.tabIndex === -1) ?? null;
}

/** In the browser a dialog's focus trap already starts it on its first choice. */
export function focusScreenReader(): void {}
