// Makes one element of the page modal: everything outside it turns inert (no focus, no pointer,
// nothing for a screen reader), the focus moves into it and Tab keeps it there. Releasing it
// puts the page back as it was and hands the focus back to what had it, if that still can.
// Isolations stack: the latest one is the one in force, and the one below it comes back when
// it goes.

interface Isolation {
  element: HTMLElement;
  /** What had the focus when it began. */
  before: Element | null;
}

const stack: Isolation[] = [];
/** The elements made inert here, for the isolation in force. */
const inerted = new Set<Element>();

/** What Tab can stop on, in the page's order. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** A view's ref as the page's element; null where no page draws it (the tests' renderer). */
export function pageElement(view: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/**
 * Isolates `element`: sets `inert` on every sibling of it and of each of its ancestors up to
 * the body (leaving alone what is inert already), focuses `focus` (the element itself when none
 * is given) and keeps Tab inside. Returns the release, which undoes all of it.
 */
export function isolate(element: HTMLElement, focus?: HTMLElement | null): () => void {
  const isolation = { element, before: document.activeElement };
  if (stack.length === 0) document.addEventListener('keydown', onKeyDown, true);
  stack.push(isolation);
  applyTop();
  (focus ?? element).focus({ preventScroll: true });
  return () => release(isolation);
}

function release(isolation: Isolation): void {
  const at = stack.indexOf(isolation);
  if (at === -1) return;
  stack.splice(at, 1);
  applyTop();
  if (stack.length === 0) document.removeEventListener('keydown', onKeyDown, true);
  // An isolation that goes from under another one leaves the focus where the top one has it.
  if (at < stack.length) return;
  const { before } = isolation;
  if (before instanceof HTMLElement && before.isConnected && !before.closest('[inert]'))
    before.focus({ preventScroll: true });
  else if (stack.length > 0) stack[stack.length - 1].element.focus({ preventScroll: true });
}

/** Lifts what was made inert here, then makes inert what lies outside the latest isolation. */
function applyTop(): void {
  inerted.forEach((node) => node.removeAttribute('inert'));
  inerted.clear();
  const top = stack[stack.length - 1];
  if (!top) return;
  for (const node of outsideOf(top.element)) {
    if (node.hasAttribute('inert')) continue;
    node.setAttribute('inert', '');
    inerted.add(node);
  }
}

/** The siblings of the element and of each of its ancestors below the body. */
function outsideOf(element: Element): Element[] {
  const outside: Element[] = [];
  for (let node = element; node.parentElement && node !== document.body;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of parent.children) if (sibling !== node) outside.push(sibling);
    node = parent;
  }
  return outside;
}

function onKeyDown(event: KeyboardEvent): void {
  const top = stack[stack.length - 1];
  if (top && event.key === 'Tab') keepTabInside(top.element, event);
}

/**
 * Tab past the last stop comes round to the first, Shift+Tab before the first to the last;
 * from anywhere else (the element itself, or outside it) Tab goes to the first or the last.
 */
function keepTabInside(element: HTMLElement, event: KeyboardEvent): void {
  const stops = [...element.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (stop) => stop.tabIndex >= 0 && !stop.matches(':disabled'),
  );
  const at = stops.indexOf(document.activeElement as HTMLElement);
  const end = event.shiftKey ? 0 : stops.length - 1;
  if (at !== -1 && at !== end) return;
  event.preventDefault();
  stops[event.shiftKey ? stops.length - 1 : 0]?.focus({ preventScroll: true });
}
