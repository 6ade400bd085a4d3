/*
 * Runs the browser's simulated ads client on fake timers, mostly together with the host that draws
 * its ads and its consent form, from request to close. `loaded` builds on `createClient` and
 * `heard`: it starts a request, moves the clock past the delay and leaves an ad waiting to be
 * shown. The consent tests draw their client through `start` instead, over a storage object of
 * their own. Handlers have to be added before the clock moves, or the first event of a request is
 * missed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import de from '@/platform/i18n/catalogue/de';
import ja from '@/platform/i18n/catalogue/ja';
import { putLanguage } from '@/platform/i18n/texts';
import type { AdEvent, AdUnit, AdsClient } from '@/platform/types';

import { AdsHost } from './AdsHost.web';
import { createAdsClient, isAdOnScreen, REQUEST_MS } from './adsClient.web';
import type { ConsentStorage } from './simulatedConsent';
import type { SimulatedAdUnit } from './simulatedUnit';

/**
 * Handed to the client as `videoMs` in place of its default of 5000, so the video tests can move
 * the clock by this figure: 1999 ms leaves the video running, 2000 ms ends it.
 */
const VIDEO_MS = 2000;

// Installed before a test makes its client, so that the request and video delays pass only when
// the test moves the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One handler per event pushes into the same array, which keeps the order across different events.
 * The array goes on filling after it is returned, so it is taken before the request and compared
 * later.
 */
function heard(unit: AdUnit): string[] {
  const seen: string[] = [];
  (['loaded', 'failed', 'rewarded', 'closed'] as AdEvent[]).forEach((event) =>
    unit.addHandler(event, () => seen.push(event)),
  );
  return seen;
}

/** A client drawn by its host, with `kind`'s ad loaded and waiting. */
async function loaded(kind: 'interstitial' | 'rewarded', client = createClient()) {
  const unit = client[kind];
  const seen = heard(unit);
  // Awaited only after the clock has moved: awaiting it here would hang, because its delay never
  // passes by itself under fake timers.
  const request = unit.request();
  act(() => jest.advanceTimersByTime(REQUEST_MS));
  await request;
  return { client, unit, seen };
}

/**
 * Only the video's length is changed. The request delay stays at its default, which is why
 * `loaded` can advance by `REQUEST_MS`.
 */
function createClient(fail = false): AdsClient {
  const client = createAdsClient({ fail, videoMs: VIDEO_MS });
  render(<AdsHost ads={client} />);
  return client;
}

describe('a simulated request', () => {
  test.each([
    [false, 'loaded'],
    [true, 'failed'],
  ])('with fail=%s completes after the delay, reporting %s first', async (fail, event) => {
    const unit = createAdsClient({ fail }).interstitial;
    const seen = heard(unit);
    // Both outcomes become strings straight away, so the failing row's rejection already has a
    // handler when the clock moves.
    const outcome = unit.request().then(
      () => 'resolved',
      (error: Error) => `rejected: ${error.message}`,
    );
    // At 299 ms nothing has been reported; one more millisecond reaches 300 and brings the event,
    // before the promise is awaited.
    act(() => jest.advanceTimersByTime(REQUEST_MS - 1));
    expect(seen).toEqual([]);

    act(() => jest.advanceTimersByTime(1));
    expect(seen).toEqual([event]);
    expect(await outcome).toMatch(fail ? /^rejected: No ad/ : /^resolved$/);
  });
});

describe("a unit's readiness, which the browser tests wait for", () => {
  test('ready once its request has loaded, until its ad is shown or it asks again', async () => {
    const unit = createAdsClient().interstitial as SimulatedAdUnit;
    expect(unit.ready).toBe(false);
    const first = unit.request();
    act(() => jest.advanceTimersByTime(REQUEST_MS));
    await first;
    expect(unit.ready).toBe(true);
    // Asking again takes `ready` back within the call, although the first ad was never shown.
    void unit.request();
    expect(unit.ready).toBe(false);
    act(() => jest.advanceTimersByTime(REQUEST_MS));
    expect(unit.ready).toBe(true);
    // No host is drawn here, yet the show is accepted and clears the flag at once.
    expect(unit.show()).toBe(true);
    expect(unit.ready).toBe(false);
  });

  test('never ready when its requests fail', async () => {
    const unit = createAdsClient({ fail: true }).rewarded as SimulatedAdUnit;
    const request = unit.request().catch(() => 'failed');
    act(() => jest.advanceTimersByTime(REQUEST_MS));
    expect(await request).toBe('failed');
    expect(unit.ready).toBe(false);
  });
});

describe('the test ad', () => {
  test('shows only once loaded, covers the app until closed, then reports its close', async () => {
    const client = createClient();
    // Nothing is loaded yet, so no ad goes up. The call is not remembered either: after the load
    // below, the app stays uncovered until `show` is called again.
    client.interstitial.show();
    expect(screen.queryByTestId('test-ad')).toBeNull();

    const { seen } = await loaded('interstitial', client);
    expect(isAdOnScreen(client)).toBe(false);
    act(() => client.interstitial.show());
    expect(screen.getByText('Test ad')).toBeTruthy();
    expect(isAdOnScreen(client)).toBe(true);

    fireEvent.press(screen.getByTestId('test-ad-close'));
    expect(screen.queryByTestId('test-ad')).toBeNull();
    expect(isAdOnScreen(client)).toBe(false);
    expect(seen).toEqual(['loaded', 'closed']);
  });

  test('is shown once per load', async () => {
    const { unit, seen } = await loaded('interstitial');
    act(() => unit.show());
    fireEvent.press(screen.getByTestId('test-ad-close'));
    // The first show used up the loaded ad. With no new request in between, this one draws nothing
    // and adds no event.
    act(() => unit.show());

    expect(screen.queryByTestId('test-ad')).toBeNull();
    expect(seen).toEqual(['loaded', 'closed']);
  });

  test('waits while another ad is on screen', async () => {
    const { client } = await loaded('interstitial');
    await loaded('rewarded', client);
    act(() => client.interstitial.show());
    // Turned away while the interstitial is up, but the loaded video is not used up: the same call
    // succeeds after the close without another request.
    act(() => client.rewarded.show());
    expect(screen.queryByTestId('test-video')).toBeNull();

    fireEvent.press(screen.getByTestId('test-ad-close'));
    act(() => client.rewarded.show());
    expect(screen.getByTestId('test-video')).toBeTruthy();
  });
});

describe('the test video', () => {
  // The actions are functions so that the finish button is looked up only once the video is on
  // screen.
  const toTheEnd: [string, () => void][] = [
    ['runs to its end', () => act(() => jest.advanceTimersByTime(VIDEO_MS))],
    ['is skipped to its end', () => fireEvent.press(screen.getByTestId('test-video-finish'))],
  ];

  test.each(toTheEnd)('that %s grants its reward, then closes itself', async (_, watch) => {
    const { client, unit, seen } = await loaded('rewarded');
    act(() => unit.show());
    expect(screen.getByText('Test video')).toBeTruthy();
    expect(isAdOnScreen(client)).toBe(true);
    // No press on the close button follows: the video leaves by itself, with the reward reported
    // before the close.
    watch();

    expect(screen.queryByTestId('test-video')).toBeNull();
    expect(isAdOnScreen(client)).toBe(false);
    expect(seen).toEqual(['loaded', 'rewarded', 'closed']);
  });

  test('closed before its end grants nothing, not even when its time runs out', async () => {
    const { unit, seen } = await loaded('rewarded');
    act(() => unit.show());
    // Closed at 1999 of 2000 ms. The clock then runs 2000 ms further, well past the end, so a
    // countdown that survived the close would show up as `rewarded`.
    act(() => jest.advanceTimersByTime(VIDEO_MS - 1));
    fireEvent.press(screen.getByTestId('test-ad-close'));
    act(() => jest.advanceTimersByTime(VIDEO_MS));

    expect(screen.queryByTestId('test-video')).toBeNull();
    expect(seen).toEqual(['loaded', 'closed']);
  });
});

describe('the consent form, for a player whose region asks for consent', () => {
  /** A page's storage holding `stored` under the consent key, recording what is written. */
  function storage(stored: string | null = null): ConsentStorage & { written: string[] } {
    const written: string[] = [];
    return {
      written,
      read: () => stored,
      // The assignment inside `push` does two things: a later `read` returns the new choice, and
      // the same value is recorded in `written`.
      write: (choice) => void written.push((stored = choice)),
    };
  }

  // `createAdsClient` gathers consent before the host is drawn, so a form that is already up has
  // to appear with the first render. Passing false overrides the page's option too, as only a
  // missing value falls back to it.
  function start(kept: ConsentStorage, consentRequired = true) {
    const client = createAdsClient({ consentRequired, consentStorage: kept });
    render(<AdsHost ads={client} />);
    return client;
  }

  test.each([
    ['consent-accept', 'Consent', 'granted'],
    ['consent-decline', 'Do not consent', 'denied'],
  ])(
    'at the first start asks before any ad; "%s" is kept and lets the ads run',
    async (button, text, choice) => {
      const kept = storage();
      const client = start(kept);
      const seen = heard(client.interstitial);

      expect(screen.getByTestId('consent-form')).toBeTruthy();
      expect(screen.getByRole('heading').props.children).toBe('Your privacy');
      expect(screen.getByTestId(button)).toHaveTextContent(text);
      expect(client.consent).toMatchObject({
        canRequestAds: false,
        privacyOptionsRequired: true,
        answer: null,
      });
      // Until the form is answered the request fails as one without an ad does: handlers hear
      // `failed`, and the promise rejects with a message naming the consent.
      const early = client.interstitial.request().catch((error: Error) => error.message);
      act(() => jest.advanceTimersByTime(REQUEST_MS));
      expect(await early).toMatch(/consent/);
      expect(seen).toEqual(['failed']);

      // A second call, after the one in `createAdsClient`, made while the form is up. Its promise
      // has to settle after the press for the test to go on.
      const gathered = client.consent.gather();
      fireEvent.press(screen.getByTestId(button));
      await gathered;
      expect(screen.queryByTestId('consent-form')).toBeNull();
      expect(kept.written).toEqual([choice]);
      // Declining opens the ads as well: `canRequestAds` is true in both rows and only `answer`
      // differs.
      expect(client.consent).toMatchObject({ canRequestAds: true, answer: choice });
      await loaded('interstitial', client);
      act(() => client.interstitial.show());
      expect(screen.getByText('Test ad')).toBeTruthy();
    },
  );

  test.each(['granted', 'denied'])(
    'a later start with "%s" kept asks nothing and knows it; the privacy options ask again',
    async (choice) => {
      const kept = storage(choice);
      const client = start(kept);
      const heardChanges = jest.fn();
      client.consent.subscribe(heardChanges);
      expect(screen.queryByTestId('consent-form')).toBeNull();
      expect(client.consent).toMatchObject({
        canRequestAds: true,
        privacyOptionsRequired: true,
        answer: choice,
      });

      let changed = false;
      let options: Promise<unknown> = Promise.resolve();
      // The call puts the form up in a host already drawn, hence `act`. Its promise is kept
      // outside, to be awaited after the press.
      act(() => {
        options = client.consent.showPrivacyOptions().then(() => (changed = true));
      });
      expect(screen.getByTestId('consent-form')).toBeTruthy();
      expect(changed).toBe(false);
      fireEvent.press(screen.getByTestId('consent-decline'));
      await options;
      // In the `denied` row the answer equals the kept one and is still written again, so both
      // rows end with one entry.
      expect(kept.written).toEqual(['denied']);
      expect(client.consent.answer).toBe('denied');
      expect(heardChanges).toHaveBeenCalled();
      expect(screen.queryByTestId('consent-form')).toBeNull();
    },
  );

  test.each([['yes'], ['']])('a kept value %j that is no choice asks again', (value) => {
    const client = start(storage(value));
    expect(screen.getByTestId('consent-form')).toBeTruthy();
    expect(client.consent.answer).toBeNull();
  });

  test('a storage that cannot be read or written asks at every start and still lets ads run', async () => {
    // A failed read counts as nothing kept, so the form goes up. A failed write is swallowed, and
    // the answer still holds for this client.
    const broken: ConsentStorage = {
      read: () => {
        throw new Error('blocked');
      },
      write: () => {
        throw new Error('blocked');
      },
    };
    const client = start(broken);
    fireEvent.press(screen.getByTestId('consent-accept'));
    expect(client.consent).toMatchObject({ canRequestAds: true, answer: 'granted' });
    await loaded('rewarded', client);
  });

  test('without ?consent=required nothing is asked or kept: ads may be requested at once', async () => {
    const kept = storage();
    const client = start(kept, false);
    // Settles with no form to answer; waiting for a press would hang the test.
    await client.consent.showPrivacyOptions();

    expect(screen.queryByTestId('consent-form')).toBeNull();
    expect(client.consent).toMatchObject({
      canRequestAds: true,
      privacyOptionsRequired: false,
      answer: null,
    });
    expect(kept.written).toEqual([]);
    await loaded('interstitial', client);
  });
});

describe('the words of the simulated ads', () => {
  // The language is shared between tests, and the others look for English words such as "Test ad".
  afterEach(() => act(() => putLanguage('en')));

  test('are those of the language in force, and follow a change while an ad is up', async () => {
    const { unit } = await loaded('rewarded');
    act(() => unit.show());
    expect(screen.getByTestId('test-ad-close').props.accessibilityLabel).toBe('Close ad');
    // The clock stands still here, so the video cannot run out while its words change.
    act(() => putLanguage('de', de));
    expect(screen.getByRole('heading').props.children).toBe('Testvideo');
    expect(screen.getByText('Zum Ende springen')).toBeTruthy();
    expect(screen.getByTestId('test-ad-close').props.accessibilityLabel).toBe('Anzeige schließen');
  });

  test("the consent form asks in the player's language", () => {
    // Set before anything is drawn, so the first render is already in Japanese.
    putLanguage('ja', ja);
    const nothingKept: ConsentStorage = { read: () => null, write: () => {} };
    render(
      <AdsHost ads={createAdsClient({ consentRequired: true, consentStorage: nothingKept })} />,
    );
    expect(screen.getByText('プライバシーについて')).toBeTruthy();
    expect(screen.getByText('同意しない')).toBeTruthy();
  });
});
