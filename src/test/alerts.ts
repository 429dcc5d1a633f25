/**
 * The platform alerts a test's screens showed. jest.setupAfterEnv.ts puts `alerts` in place of
 * `Alert.alert` for every test of the React Native environments and empties it before each, so a
 * test reads what was shown (`expect(alerts).toHaveBeenCalledWith('Saved')`) and presses a
 * button of the last alert (`await alerts.press('Yes')`) without a spy of its own.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

type AlertArgs = Parameters<typeof Alert.alert>;

const shown = jest.fn<void, AlertArgs>();

export const alerts = Object.assign(shown, {
  /** The titles of the alerts shown, in order. */
  titles(): string[] {
    return shown.mock.calls.map((call) => call[0]);
  },
  /** The buttons of the last alert shown (none for a one-button alert). */
  buttons(): AlertButton[] {
    return shown.mock.lastCall?.[2] ?? [];
  },
  /** Presses the button named `text` of the last alert shown, and lets what it starts settle. */
  async press(text: string): Promise<void> {
    const button = alerts.buttons().find((entry) => entry.text === text);
    if (!button) {
      const names = alerts.buttons().map((entry) => entry.text);
      throw new Error(`the last alert has no button "${text}" (it has: ${names.join(', ')})`);
    }
    await act(async () => {
      button.onPress?.();
    });
  },
});

/** Puts the recorder in place of the platform alert. */
export function installAlertRecorder(): void {
  // A plain property, not a spy: a test's restoreAllMocks must not put the native one back.
  Alert.alert = shown;
}
