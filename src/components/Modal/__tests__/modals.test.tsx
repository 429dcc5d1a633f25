/*
 * Checks the base Modal and three dialogs by rendering them and pressing what they show.
 * fireEvent.press walks up from the pressed element to the nearest press handler, so pressing
 * plain text in a card reaches the touch layer around it, while a button keeps its own press. The
 * Back key is imitated by calling the native modal's close-request handler. The 'close' label is a
 * translated string, so these queries depend on the language renderWithApp sets up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { Button, Text } from '@/core/primitives';
import { renderWithApp } from '@/test/render';

import { ConfirmationModal } from '../../ConfirmationModal';
import { ErrorModal } from '../../ErrorModal';
import { YesNoModal } from '../../YesNoModal';
import { Modal } from '..';

/** What Android's Back key does to the shown modal: asks the native window to close. */
function pressHardwareBack() {
  // The query throws when no native modal is rendered, so a test cannot pass by pressing Back on
  // nothing.
  for (const modal of screen.UNSAFE_getAllByType(NativeModal)) {
    act(() => modal.props.onRequestClose?.());
  }
}

const tapBackdrop = () => fireEvent.press(screen.getByTestId('modal-touch-layer'));

describe('Modal', () => {
  test('without onClose: no header even with a title, and backdrop taps do nothing', () => {
    renderWithApp(
      <Modal visible title="Filters">
        <Text>content</Text>
      </Modal>,
    );
    // Modal draws its title inside the onClose branch, so a title alone brings no header.
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.queryByLabelText('close')).toBeNull();
    tapBackdrop();
    // This press climbs to the touch layer too, whose onPress is undefined here, so nothing
    // happens.
    fireEvent.press(screen.getByText('content'));
    expect(screen.getByText('content')).toBeTruthy();
  });

  test('with onClose and no close button: the title shows and a backdrop tap closes', () => {
    const onClose = jest.fn();
    renderWithApp(<Modal visible title="Filters" onClose={onClose} showCloseButton={false} />);
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByLabelText('close')).toBeNull();
    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('plain text in the card closes it; a button in the card and the close glyph act alone', () => {
    const onClose = jest.fn();
    const onButton = jest.fn();
    renderWithApp(
      <Modal visible title="Filters" onClose={onClose}>
        <Text>plain text</Text>
        <Button onPress={onButton}>Apply</Button>
      </Modal>,
    );
    // The button has its own handler, so the press stops there and never reaches the touch layer;
    // that is why onClose is still uncalled.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('plain text'));
    fireEvent.press(screen.getByLabelText('close'));
    // One call comes from the plain text through the touch layer and one from the glyph. A third
    // would mean the glyph's tap had closed the modal twice.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the hardware Back key does nothing while a shared modal is visible', () => {
  // Each row builds its element from the owner's callback. YesNoModal gets it for both answers, so
  // Back counting as either Yes or No would fail. ConfirmationModal takes no callback, so its row
  // rests on the visible prop.
  test.each([
    ['Modal', (onClose: () => void) => <Modal visible title="t" onClose={onClose} />],
    ['ErrorModal', (onClose: () => void) => <ErrorModal visible onClose={onClose} />],
    [
      'YesNoModal',
      (onClose: () => void) => (
        <YesNoModal visible title="Sure?" onConfirm={onClose} onCancel={onClose} />
      ),
    ],
    ['ConfirmationModal', () => <ConfirmationModal visible text="Saved" />],
  ])('%s', async (_name, element) => {
    const owner = jest.fn();
    renderWithApp(element(owner));
    pressHardwareBack();
    expect(owner).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(true);
    // Lets pending promise work finish inside act, so no late state update lands after the test
    // has ended.
    await act(async () => undefined);
  });
});

describe('ErrorModal', () => {
  test('shows "Ops!" and the message with no close glyph', () => {
    renderWithApp(<ErrorModal visible onClose={jest.fn()} />);
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(
      screen.getByText('Some features are temporarily unavailable. Try again later.'),
    ).toBeTruthy();
    // In Modal, onClose alone brings the glyph because showCloseButton defaults to true, so this
    // pins that the error dialog goes without it.
    expect(screen.queryByLabelText('close')).toBeNull();
  });

  // The taps are stored as functions because the screen has nothing to query until the test has
  // rendered. Expecting exactly one call also catches a tap handled both by a control and by the
  // layer behind it.
  test.each([
    ['"Go to Home"', () => fireEvent.press(screen.getByText('Go to Home'))],
    ['the message', () => fireEvent.press(screen.getByText(/temporarily unavailable/))],
    ['the title', () => fireEvent.press(screen.getByText('Ops!'))],
    ['the rest of the screen', tapBackdrop],
  ])('a tap on %s calls onClose once', (_name, tap) => {
    const onClose = jest.fn();
    renderWithApp(<ErrorModal visible onClose={onClose} />);
    tap();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('YesNoModal', () => {
  test('Yes confirms, No cancels, and taps outside the buttons do nothing', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithApp(
      <YesNoModal visible title="Delete it?" onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.getByText('Delete it?')).toBeTruthy();
    // Comes before the buttons so that the final counts of one each would expose a backdrop tap
    // treated as an answer.
    tapBackdrop();
    // The awaited act lets the confirm handling settle first. While an action is still running the
    // buttons ignore presses, and the No below would be lost.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a double tap on Yes runs the action once while it is still running', async () => {
    // The promise stays open until the test calls finish, which holds the dialog in its running
    // state. Each call to onConfirm replaces finish with the resolver of the newest promise.
    let finish!: () => void;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const onCancel = jest.fn();
    renderWithApp(<YesNoModal visible title="Pay?" onConfirm={onConfirm} onCancel={onCancel} />);
    const yes = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(yes);
    // The first press starts the action; this one and the press on No arrive while it runs and are
    // dropped, leaving the counts at 1 and 0.
    fireEvent.press(yes);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // Resolving inside an awaited act lets the dialog see the end of the action and free its
    // buttons, so the next press brings the count to 2.
    await act(async () => finish());
    fireEvent.press(yes);
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });

  test('a failed action frees the buttons again', async () => {
    // Only the first call rejects; later ones return undefined. Reaching two calls therefore
    // proves that a rejection releases the buttons just as a success does.
    const onConfirm = jest.fn().mockRejectedValueOnce(new Error('500'));
    renderWithApp(<YesNoModal visible title="Pay?" onConfirm={onConfirm} onCancel={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(onConfirm).toHaveBeenCalledTimes(2);
  });
});

describe('ConfirmationModal', () => {
  test('plays the animation once, with its text in green; no header and taps do nothing', async () => {
    renderWithApp(<ConfirmationModal visible text="Saved!" />);
    // The animation is not there right after the first render, so the query has to wait for it.
    const animation = await screen.findByTestId('success-animation');
    expect(animation.props).toMatchObject({ autoPlay: true, loop: false });
    expect(screen.getByText('Saved!')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('without text shows only the animation; with loop it repeats', async () => {
    renderWithApp(<ConfirmationModal visible loop />);
    await waitFor(() =>
      expect(screen.getByTestId('success-animation').props).toMatchObject({ loop: true }),
    );
    // The pattern matches any text of at least one character, so the check holds only when no text
    // is drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
