/*
 * Runs the two stand-alone ad screens through one shared table of cases, on fake services and in
 * React's strict mode. A helper draws the screen and hands back the fakes; each case then answers
 * ad requests or emits ad events by hand, and looks at the calls, the navigation and the console
 * lines that follow. The tests after the table cover what belongs to one screen alone.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode, type ComponentType } from 'react';

import {
  RUN_AD_HANDLERS,
  createFakeServices,
  type FakeServices,
} from '@/platform/testing/fakeServices';
import { ServicesProvider } from '@/platform/ServicesContext';
import type { Navigator } from '@/navigation/routes';

import { adUnits } from './adUnits';
import { InterstitialScreen } from './InterstitialScreen';
import { RewardScreen } from './RewardScreen';

type Screen = ComponentType<{ navigation: Navigator }>;

/**
 * Each row ends with the set-up calls expected before the first request, in order; the reward
 * screen registers no test devices, so its list is shorter.
 */
const screens: [string, Screen, 'interstitial' | 'rewarded', string[]][] = [
  ['InterstitialScreen', InterstitialScreen, 'interstitial', ['setUnitId', 'setTestDevices']],
  ['RewardScreen', RewardScreen, 'rewarded', ['setUnitId']],
];

/** Opens the screen in strict mode (drawn twice, mounted twice), as a development build does. */
function open(Screen: Screen, services: FakeServices = createFakeServices()) {
  const navigation = { navigate: jest.fn() };
  const view = render(
    <StrictMode>
      <ServicesProvider services={services}>
        <Screen navigation={navigation} />
      </ServicesProvider>
    </StrictMode>,
  );
  return { services, ads: services.ads, navigation, view };
}

describe.each(screens)('%s', (_, Screen, kind, setUp) => {
  test('sets its unit up and asks for one ad when made, then shows it once loaded', async () => {
    const { ads } = open(Screen);
    const unit = ads[kind];
    // The whole call list must match, so a second set-up from strict mode's second draw would fail
    // here. For the interstitial it is setUnitId, setTestDevices, request.
    expect(ads.calls).toEqual([...setUp, 'request'].map((call) => `${kind}.${call}`));
    expect(unit.unitId).toBe(adUnits[kind]);
    // The screen adds exactly one handler to those held for the run, although strict mode mounts
    // it, unmounts it and mounts it again.
    expect(unit.handlerCount()).toBe(RUN_AD_HANDLERS + 1);

    await ads.resolveRequest(kind);
    expect(unit.shown).toBe(1);
  });

  test('the ad closed: goes Home, then asks for a new ad it does not show', async () => {
    const { ads, navigation, services } = open(Screen);
    await ads.resolveRequest(kind);
    ads.emit(kind, 'closed');

    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
    // The set-up made the first request and the closing the second.
    expect(ads[kind].requests).toBe(2);
    await ads.resolveRequest(kind);
    // Still 1 after the second request is answered: only the answer to the set-up's request leads
    // to a show, so the player is not met by another ad back at Home.
    expect(ads[kind].shown).toBe(1);
    expect(services.log.lines).toEqual([]);
  });

  test('a failed request after the close goes to the console as a warning', async () => {
    const { ads, services } = open(Screen);
    await ads.resolveRequest(kind);
    ads.emit(kind, 'closed');
    // The first request has been answered, so this fails the one made after the closing, whose
    // error is logged; a failure of the first is swallowed, as the next test shows.
    await ads.failRequest(kind);

    expect(services.log.lines).toEqual(['Error: no fill']);
  });

  test('a failed first request leaves the screen as drawn, and says nothing', async () => {
    const { ads, navigation, services } = open(Screen);
    await ads.failRequest(kind);

    // Counts calls rather than ads shown: after a failure the screen must not even try.
    expect(ads[kind].showCalls).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(services.log.lines).toEqual([]);
  });

  test('no handler outlives its screen: after it closes, no ad event or late ad reaches it', async () => {
    const { ads, navigation, view } = open(Screen);
    // The screen goes while its first request is still out, so the answer below comes to a closed
    // screen.
    view.unmount();
    // Back to the run's own handlers, which have to stay when a screen goes.
    expect(ads[kind].handlerCount()).toBe(RUN_AD_HANDLERS);

    await ads.resolveRequest(kind);
    ads.emit(kind, 'closed');
    expect(ads[kind].showCalls).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

test('the interstitial screen registers the emulator as its only test device', () => {
  const { ads } = open(InterstitialScreen);
  expect(ads.interstitial.testDevices).toEqual([ads.emulatorDeviceId]);
});

test('the interstitial screen draws two couplets, right to left, each second half after "*"', () => {
  open(InterstitialScreen);
  const lines = screen.getAllByRole('heading');

  // The four headings alternate: the first and third open a couplet, the second and fourth carry
  // the "*" of its second half.
  expect(lines.map((line) => String(line.props.children).startsWith('*'))).toEqual([
    false,
    true,
    false,
    true,
  ]);
  lines.forEach((line) => expect(line).toHaveStyle({ writingDirection: 'rtl' }));
});

test('a video watched to its reward on the reward screen adds no coins and opens no dialog', async () => {
  const services = createFakeServices({ stored: { coins: '100' } });
  const { ads, navigation } = open(RewardScreen, services);
  await ads.resolveRequest('rewarded');
  // A reward of 10 on a stored 100 would make 110 if this screen paid it out.
  ads.emit('rewarded', 'rewarded', { type: 'coins', amount: 10 });
  ads.emit('rewarded', 'closed');

  expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  // The store keeps the balance as text, so the untouched value is '100' and not a number.
  expect(await services.store.get('coins')).toBe('100');
  expect(services.dialogs.shown).toEqual([]);
});
