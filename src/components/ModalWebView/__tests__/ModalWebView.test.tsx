import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';

import { renderWithApp } from '@/test/render';

import { ModalWebView } from '..';

// The native web view has no module in Jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-page" {...props} /> };
});

const PAGE = 'http://localhost:18082/pages/culture';

async function page() {
  // WebPage is loaded lazily, so pending promises must run before the web view appears in the
  // tree.
  await act(async () => undefined);
  return screen.getByTestId('web-page');
}

describe('ModalWebView', () => {
  test('loads the page with the spinner until it has loaded, and runs the script in it', async () => {
    const onClose = jest.fn();
    renderWithApp(
      <ModalWebView visible uri={PAGE} title="Culture" onClose={onClose} script="document.title" />,
    );
    await act(async () => undefined);
    const view = await page();
    expect(view.props.source).toEqual({ uri: PAGE });
    // WebPage adds a last line "true;" to the script, so the prop contains the text but does not
    // equal it.
    expect(view.props.injectedJavaScript).toContain('document.title');
    expect(screen.getByLabelText('loading')).toBeTruthy();

    act(() => view.props.onLoad({ nativeEvent: {} }));
    expect(screen.queryByLabelText('loading')).toBeNull();
    // A later load, such as following a link, must bring the spinner back.
    act(() => view.props.onLoadStart({ nativeEvent: {} }));
    expect(screen.getByLabelText('loading')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a page that fails to load keeps its spinner', async () => {
    renderWithApp(<ModalWebView visible uri={PAGE} title="Culture" onClose={jest.fn()} />);
    await act(async () => undefined);
    const view = await page();
    act(() => view.props.onError?.({ nativeEvent: { description: 'offline' } }));
    // The library reports the end of a load after a failure too. If WebPage cleared the spinner on
    // this event instead of onLoad, the next check would fail.
    act(() => view.props.onLoadEnd?.({ nativeEvent: {} }));
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });

  test('without onClose: the page with no header, and no control or Back key closes it', async () => {
    renderWithApp(<ModalWebView visible uri={PAGE} title="Culture" />);
    await act(async () => undefined);
    expect(await page()).toBeTruthy();
    expect(screen.queryByText('Culture')).toBeNull();
    expect(screen.queryByLabelText('close')).toBeNull();
    act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(NativeModal).props.visible).toBe(true);
  });
});
