/*
 * Checks which screen names and events reach the two analytics services: the event log and the
 * screen recording. Both are captured anew before each test and released after it, and analytics
 * is switched back on. Tests that need real navigation render the signed-in app with its container
 * wired to a fresh screen reporting; the others call the reporting or trackEvent directly.
 */
import { act } from '@testing-library/react-native';

import { createScreenReporting, setProductAnalytics, trackEvent } from '@/core/analytics';
import { openMainRoute } from '@/core/navigation/navigate';
import { recordAnalytics } from '@/test/analytics';
import { createAppNavigationRef, renderSignedIn, stubUserInfo } from '@/test/navigation';

/**
 * Jest lifts the mock factory above the imports and lets it refer to an outside variable only if
 * its name starts with "mock", so the prefix must stay.
 */
let mockAnalyticsOn = true;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: new Proxy(
      { ...actual.Config },
      {
        // The flag is looked up on each read, not copied once, so a test can switch analytics off
        // after the modules have loaded.
        get: (table, key) => (key === 'ENABLE_ANALYTICS' ? mockAnalyticsOn : table[key]),
      },
    ),
  };
});

let recorded: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  mockAnalyticsOn = true;
  recorded = recordAnalytics();
});
afterEach(() => recorded.restore());

/** The signed-in app with the root's screen reporting wired to its navigation container. */
async function renderReported() {
  const ref = createAppNavigationRef();
  const reporting = createScreenReporting();
  const current = () => ref.getCurrentRoute()?.name;
  // Holds the promise of the latest report, because the navigation container does not wait for
  // what onStateChange starts.
  let pending: Promise<void> = Promise.resolve();
  const app = await renderSignedIn(stubUserInfo(), {
    ref,
    onReady: () => reporting.onReadyNavigation(current()),
    onStateChange: () => {
      pending = reporting.onNavigationStateChange(current());
    },
  });
  const go = async (run: () => void) => {
    await act(async () => {
      run();
    });
    // The first act performs the navigation, which sets pending; this one waits for that report.
    // The recording gets its name only after the event has been sent, so checking earlier could
    // miss it.
    await act(() => pending);
  };
  return { ...app, go };
}

describe('screen events', () => {
  test('the first screen reaches only the screen recording', async () => {
    await renderReported();
    expect(recorded.recording.started).toEqual(['test000001']);
    expect(recorded.recording.screens).toEqual(['home']);
    expect(recorded.events).toEqual([]);
  });

  test('going to the store and back sends scr_store then scr_home', async () => {
    const { ref, go } = await renderReported();
    await go(() => openMainRoute(ref, 'store'));
    await go(() => ref.goBack());
    expect(recorded.eventNames()).toEqual(['scr_store', 'scr_home']);
    expect(recorded.recording.screens).toEqual(['home', 'store', 'home']);
  });

  test('a change that keeps the route name sends nothing', async () => {
    const { ref, go } = await renderReported();
    await go(() => openMainRoute(ref, 'notifications'));
    await go(() => openMainRoute(ref, 'notifications', { notificationId: 8 }));
    // The second call changes only the params. The name equals the last one reported, so the
    // change returns before sending anything.
    expect(recorded.eventNames()).toEqual(['scr_notifications']);
    expect(recorded.recording.screens).toEqual(['home', 'notifications']);
  });

  test('the innermost route is reported: a tab reports its first screen', async () => {
    const { ref, go } = await renderReported();
    await go(() => ref.navigate('Tabs', { screen: 'ProfileTab' }));
    expect(recorded.eventNames()).toEqual(['scr_ProfileStart']);
  });

  test('a container that becomes ready after the sign-in screen reports its screen as a change', async () => {
    const reporting = createScreenReporting();
    reporting.onReadyNavigation('signin');
    // Drawn again by the launch gate after a failed sign-in: still the same screen.
    reporting.onReadyNavigation('signin');
    // The reporting has already started, so this goes through the change path: an event is sent
    // and the recording is not started again.
    reporting.onReadyNavigation('home');
    await act(() => reporting.onNavigationStateChange('signin'));
    expect(recorded.recording.started).toEqual(['test000001']);
    expect(recorded.recording.screens).toEqual(['signin', 'home', 'signin']);
    expect(recorded.eventNames()).toEqual(['scr_home', 'scr_signin']);
  });

  test('with analytics off nothing is sent, but the recording still gets every name', async () => {
    mockAnalyticsOn = false;
    const { ref, go } = await renderReported();
    await go(() => openMainRoute(ref, 'store'));
    await go(() => ref.goBack());
    expect(recorded.events).toEqual([]);
    // The switch holds back events only; the recorder is named after trackEvent returns, whether
    // or not anything was sent.
    expect(recorded.recording.screens).toEqual(['home', 'store', 'home']);
  });
});

describe('trackEvent', () => {
  test.each([
    ['payslip_open_senior', false, 'evt_payslip_open_senior'],
    ['home', true, 'scr_home'],
  ])('sends %s (screen: %s) as %s', async (name, isScreen, sent) => {
    await trackEvent(name, undefined, isScreen);
    expect(recorded.eventNames()).toEqual([sent]);
  });

  test('an empty name sends nothing', async () => {
    await trackEvent('');
    expect(recorded.events).toEqual([]);
  });

  test('an analytics outage is only logged: the caller goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const restore = setProductAnalytics({ logEvent: () => Promise.reject(new Error('down')) });
    // The plugged-in service rejects, yet the promise must resolve, since callers await trackEvent
    // without handling an error.
    await expect(trackEvent('request_compensatorytime_adjustment')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    restore();
    warn.mockRestore();
  });
});
