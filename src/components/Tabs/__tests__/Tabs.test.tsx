/*
 * Drives the tabs through a small owner that holds the active index, as a screen would. The cases
 * check which scenes are mounted, what each receives and how a disabled tab differs from an
 * enabled one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/core/primitives';
import { Colors } from '@/core/theme';
import { renderWithApp } from '@/test/render';

import { Tabs, type TabEntry, type TabSceneProps } from '..';

/**
 * Prints its route's key and extra content, so a test can tell from the text which entry a scene
 * got.
 */
function Scene({ route }: TabSceneProps) {
  return <Text>{`Scene ${route.key}: ${String(route.extraContent)}`}</Text>;
}

const TABS: TabEntry[] = [
  { key: 'start', title: 'Start', content: Scene, extraContent: 'intro' },
  { key: 'skills', title: 'Skills', content: Scene, extraContent: 'chart' },
  { key: 'locked', title: 'Locked', content: Scene, disabled: true },
];

/**
 * Records each reported index before applying it, so the spy sees the changes the tabs ask for.
 */
function Owner({ onChange }: { onChange: jest.Mock }) {
  const [active, setActive] = useState(0);
  return (
    <Tabs
      tabs={TABS}
      activeTab={active}
      onChangeActiveTab={(index) => {
        onChange(index);
        setActive(index);
      }}
    />
  );
}

describe('Tabs', () => {
  it('keeps every scene mounted and hands each its entry', () => {
    renderWithApp(<Owner onChange={jest.fn()} />);
    expect(screen.getByText('Scene start: intro')).toBeTruthy();
    // The inactive scene is mounted but hidden, and default queries may skip hidden elements.
    expect(screen.getByText('Scene skills: chart', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports a press on an enabled tab and swallows one on a disabled tab, whose label is grey', () => {
    const onChange = jest.fn();
    renderWithApp(<Owner onChange={onChange} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Skills' }));
    expect(onChange).toHaveBeenCalledWith(1);
    // Forgets the call for index 1, so the next check covers the disabled tab alone.
    onChange.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Locked' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getAllByText('Locked')[0]).toHaveStyle({ color: Colors.neutralGray200 });
    expect(screen.getAllByText('Start')[0]).toHaveStyle({ color: Colors.primaryDarkBlue });
  });
});
