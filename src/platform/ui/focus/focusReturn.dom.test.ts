// Where the browser puts the focus back when a dialog closes: on the control that had it, on
// the one redrawn in its place, else on the screen's heading, and only once the closing is
// drawn and nothing else took the focus meanwhile.
import { holdFocus } from './focusReturn';

let frames: FrameRequestCallback[];

beforeEach(() => {
  frames = [];
  window.requestAnimationFrame = (frame) => frames.push(frame);
  // The page's layout: an element is drawn unless it or a box around it is hidden.
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.closest('[hidden]') ? [] : [{}]) as unknown as DOMRectList;
  });
  document.body.innerHTML = `
    <div data-testid="screen">
      <div role="heading" tabindex="-1" data-testid="old-heading" hidden>Home</div>
      <div role="heading" tabindex="-1" data-testid="heading">Level 4</div>
      <button data-testid="save">Save</button>
      <button data-testid="other">Restart</button>
    </div>
    <div data-testid="dialog"><button data-testid="choice">OK</button></div>`;
});

afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const focused = () => (document.activeElement as HTMLElement).dataset.testid ?? 'body';

/** Save opens the dialog, which takes the focus; `meanwhile` happens; the dialog closes. */
function closeDialog(meanwhile: () => void = () => {}, opener = byId('save')) {
  opener.focus();
  const giveBack = holdFocus();
  byId('choice').focus();
  meanwhile();
  document.querySelector('[data-testid="dialog"]')?.remove();
  giveBack();
  const before = focused();
  frames.splice(0).forEach((frame) => frame(0));
  return [before, focused()];
}

test.each([
  ['the control that had it', () => {}, 'save'],
  ['the heading, when the control is gone', () => byId('save').remove(), 'heading'],
  [
    'the heading, when the control is hidden',
    () => byId('save').setAttribute('hidden', ''),
    'heading',
  ],
  [
    'the heading, when the control is shut off',
    () => byId('save').setAttribute('inert', ''),
    'heading',
  ],
])('a closed dialog puts the focus back on %s, after its closing is drawn', (_, meanwhile, to) => {
  expect(closeDialog(meanwhile)).toEqual(['body', to]);
});

test('the redrawn control is the new element, not the old one kept aside', () => {
  let redrawn: HTMLElement | null = null;
  closeDialog(() => {
    redrawn = byId('save').cloneNode(true) as HTMLElement;
    byId('save').replaceWith(redrawn);
  });
  expect(document.activeElement).toBe(redrawn);
});

test('a control with no test id of its own gets the focus back too', () => {
  const opener = byId('other');
  delete opener.dataset.testid;
  closeDialog(() => {}, opener);
  expect(document.activeElement).toBe(opener);
});

test('a focus that another control took meanwhile is left where it is', () => {
  const [, after] = closeDialog(() => {
    byId('dialog').remove();
    byId('other').focus();
  });
  expect(after).toBe('other');
});
