/*
 * Renders the simulated banner under fake timers and checks both ends of its load: a banner drawn
 * with no failure reported, or a failure reported with no banner.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { readPageOptions } from '@/platform/pageOptions';

import { BANNER_LOAD_MS, BannerView } from './BannerView.web';

jest.mock('@/platform/pageOptions', () => ({ readPageOptions: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [false, 1, 0],
  [true, 0, 1],
])(
  'the simulated banner with ?ads=fail %s: %i banner drawn, %i failure reported',
  (adsFail, banners, failures) => {
    jest.mocked(readPageOptions).mockReturnValue({ adsFail, consentRequired: false });
    const onFailedToLoad = jest.fn();
    // StrictMode runs the effect, its cleanup and the effect again on mounting, so a first timer
    // left running would report the failure twice.
    render(
      <StrictMode>
        <BannerView
          size="anchoredAdaptive"
          unitId="u"
          testDevices={[]}
          onFailedToLoad={onFailedToLoad}
          onSize={jest.fn()}
        />
      </StrictMode>,
    );
    // Nothing is drawn until the full 300 ms have passed.
    expect(screen.queryByText('Test banner')).toBeNull();
    act(() => jest.advanceTimersByTime(BANNER_LOAD_MS));

    expect(screen.queryAllByText('Test banner')).toHaveLength(banners);
    expect(onFailedToLoad).toHaveBeenCalledTimes(failures);
    if (failures) expect(onFailedToLoad.mock.calls[0][0]).toBeInstanceOf(Error);
  },
);
