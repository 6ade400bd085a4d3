/*
 * Runs the browser's background service against a fake page built from plain event targets, so
 * hiding and leaving can be played without a real tab.
 */
import { createAppBackground, type BackgroundPage } from './appBackground.web';

/** A page whose tab the test hides, shows and closes. */
function fakePage() {
  const document = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const window = new EventTarget();
  const page: BackgroundPage = { document, window };
  const show = (state: DocumentVisibilityState) => {
    // The state must change before the event goes out, because the service's handler reads it from
    // the document during dispatch.
    document.visibilityState = state;
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { page, show, hide: () => window.dispatchEvent(new Event('pagehide')) };
}

test('a hidden tab and a page going away each tell the listener; a tab shown again does not', () => {
  const { page, show, hide } = fakePage();
  const heard = jest.fn();
  const stop = createAppBackground(page).onBackground(heard);
  show('hidden');
  show('visible');
  hide();
  // One call from 'hidden', one from pagehide; 'visible' adds none.
  expect(heard).toHaveBeenCalledTimes(2);
  stop();
  show('hidden');
  hide();
  expect(heard).toHaveBeenCalledTimes(2);
});
