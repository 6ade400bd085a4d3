// What a modal ad leaves of the page: which elements turn inert and which are given back, where
// the focus goes, and the page once more than one modal has come and gone.
import { isolate } from './isolate.web';

/** A page of the game with an ad over it, written as the browser draws it. */
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="game"><button id="restart">Restart</button><div id="hint" inert></div></div>
      <div id="host"><div id="ad" tabindex="-1"><button id="close">×</button><button id="skip">Skip</button></div><p id="note"></p></div>
    </div>
    <div id="toast"></div>
    <div id="dialogs"><div id="dialog" tabindex="-1"><button id="ok">OK</button></div></div>`;
  const find = (id: string) => document.getElementById(id) as HTMLElement;
  return find;
}

const inert = () => [...document.querySelectorAll('[inert]')].map((node) => node.id).sort();
const focused = () => document.activeElement?.id;

function tab(shift = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey: shift, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event.defaultPrevented;
}

test('everything outside the ad turns inert, the focus moves in, and both are given back', () => {
  const find = page();
  find('restart').focus();
  const release = isolate(find('ad'), find('close'));
  expect(inert()).toEqual(['dialogs', 'game', 'hint', 'note', 'toast']);
  expect(focused()).toBe('close');

  release();
  // "hint" was inert before the ad came: it stays so.
  expect(inert()).toEqual(['hint']);
  expect(focused()).toBe('restart');
});

test('Tab goes round the buttons of the ad, both ways, and into it from outside', () => {
  const find = page();
  const release = isolate(find('ad'), find('close'));
  // between two stops the browser moves the focus itself
  expect(tab()).toBe(false);
  find('skip').focus();
  expect([tab(), focused()]).toEqual([true, 'close']);
  expect([tab(true), focused()]).toEqual([true, 'skip']);
  find('ad').focus();
  expect([tab(), focused()]).toEqual([true, 'close']);
  release();
  find('restart').focus();
  expect(tab()).toBe(false);
});

test('a dialog over the ad is the one in force; once it goes the ad is again', () => {
  const find = page();
  find('restart').focus();
  const releaseAd = isolate(find('ad'), find('close'));
  const releaseDialog = isolate(find('dialog'), find('ok'));
  expect(inert()).toEqual(['hint', 'root', 'toast']);
  expect(focused()).toBe('ok');

  releaseDialog();
  expect(inert()).toEqual(['dialogs', 'game', 'hint', 'note', 'toast']);
  expect(focused()).toBe('close');
  releaseAd();
  expect([inert(), focused()]).toEqual([['hint'], 'restart']);
});

test('the ad going from under the dialog leaves the dialog in force and its focus alone', () => {
  const find = page();
  const releaseAd = isolate(find('ad'), find('close'));
  const releaseDialog = isolate(find('dialog'), find('ok'));
  releaseAd();
  expect([inert(), focused()]).toEqual([['hint', 'root', 'toast'], 'ok']);
  releaseDialog();
  expect(inert()).toEqual(['hint']);
});
