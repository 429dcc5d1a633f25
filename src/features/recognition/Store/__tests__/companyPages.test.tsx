/*
 * Runs one scenario over the points help and the store: the title and the address given to the web
 * view must be right, and the close button must call goBack exactly once.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagesConfig } from '@/core/config';
import { renderWithApp } from '@/test/render';

import { Zentis } from '../../Zentis';
import { Store } from '..';

// The native web view has no module in Jest: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // The require stands inside the factory because Jest runs it before the file's imports are
  // ready.
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-page" {...props} /> };
});

test.each([
  ['the points help', Zentis, 'Zentis help', PagesConfig.ZENTIS_HELP_URL],
  ['the store', Store, 'Tavrin store', PagesConfig.COMPANY_STORE_URL],
] as const)(
  '%s opens at once under its title, and its close mark goes back',
  async (_, Page, title, uri) => {
    const goBack = jest.fn();
    // The pages are typed for full navigation props; the cast lets the test pass goBack alone.
    const Shown = Page as unknown as ComponentType<{ navigation: { goBack: () => void } }>;
    renderWithApp(<Shown navigation={{ goBack }} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // Lets pending promises and the updates they cause settle before the web view is read.
    await act(async () => undefined);
    expect(screen.getByTestId('web-page').props.source).toEqual({ uri });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  },
);
