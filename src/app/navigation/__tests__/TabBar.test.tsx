/*
 * Checks the bottom bar from three sides: its reaction to the keyboard, the selected state of its
 * buttons and the choice of a label. Keyboard events are simulated by replacing
 * Keyboard.addListener, so captureKeyboard has to run before anything that subscribes is rendered.
 * The label rules are tested on tabLabel directly, without a navigator.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventName } from 'react-native';

import { renderSignedIn } from '@/test/navigation';

import { useKeyboardShown } from '../keyboardShown';
import { tabLabel } from '../TabBar';

/** Catches the keyboard's listeners; gives a function that fires one of its events. */
function captureKeyboard() {
  const listeners: [KeyboardEventName, (event: unknown) => void][] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const entry: (typeof listeners)[number] = [event, listener as (event: unknown) => void];
    listeners.push(entry);
    // Removing takes the entry out of the list, so an unmounted component gets no further events.
    return {
      remove: () => listeners.splice(listeners.indexOf(entry), 1),
    } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
  const emit = (name: KeyboardEventName) => {
    const keyboard = { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } };
    // Loops over a copy, because a listener may unsubscribe while it runs and would otherwise
    // shift the entries still to be visited.
    for (const [event, listener] of [...listeners]) if (event === name) listener(keyboard);
  };
  return emit;
}

describe('tab bar', () => {
  afterEach(() => jest.restoreAllMocks());
  // Jest runs as iOS, where the bar stays; elsewhere it follows the keyboard.
  test('on iOS the bar stays while the keyboard is up', async () => {
    const emit = captureKeyboard();
    await renderSignedIn();
    act(() => emit('keyboardDidShow'));
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });

  test('elsewhere the keyboard hides the bar until it goes', () => {
    const emit = captureKeyboard();
    // Tests the hook alone, since the rendered bar does not hide on the platform Jest reports.
    const { result } = renderHook(() => useKeyboardShown());
    expect(result.current).toBe(false);
    act(() => emit('keyboardDidShow'));
    expect(result.current).toBe(true);
    act(() => emit('keyboardDidHide'));
    expect(result.current).toBe(false);
  });

  test('marks only the shown tab as selected', async () => {
    await renderSignedIn();
    const selected = screen
      .getAllByRole('button')
      .filter((button) => button.props.accessibilityState?.selected);
    expect(selected.map((button) => button.props.accessibilityLabel)).toEqual(['Home']);
  });

  // The empty label is the edge case: '' is still a string, so it wins over the title. With no
  // options at all, the route name is left.
  test.each([
    [{ tabBarLabel: 'Ranking', title: 'Zentis Ranking' }, 'Ranking'],
    [{ tabBarLabel: '', title: 'Zentis Ranking' }, ''],
    [{ title: 'Profile' }, 'Profile'],
    [{}, 'ProfileTab'],
  ])('options %j are labelled %j', (options, label) => {
    expect(tabLabel(options, 'ProfileTab')).toBe(label);
  });
});
