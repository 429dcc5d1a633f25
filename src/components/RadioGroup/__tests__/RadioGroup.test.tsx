/*
 * Checks the radio list through what a user can press, read or hear, then checks getMarkerStyle
 * directly with a table of flags. The list is rendered with the app's wrapper, first with plain
 * props and then bound to a test form. The same two options serve every list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { validateNotEmpty } from '@/components/Form';
import i18n from '@/core/i18n';
import { Text } from '@/core/primitives';
import { DefaultTheme } from '@/core/theme';
import { renderWithApp } from '@/test/render';
import { TestForm } from '@/test/TestForm';

import { getMarkerStyle, RadioGroup, type RadioOption } from '..';

// Jest lifts these mocks above the imports, so a factory can't use an imported name and has to
// require its module inside.
jest.mock(
  '@/core/icons/MaterialCommunityIcons',
  () => require('@/test/vectorIcons').materialCommunityIcons,
);
jest.mock('@/core/icons/MaterialIcons', () => require('@/test/vectorIcons').materialIcons);

const options: RadioOption[] = [
  { key: 'M', label: 'Married' },
  { key: 'S', label: 'Single' },
];
const { colors } = DefaultTheme;

describe('RadioGroup', () => {
  // One shared array records all three callbacks, which is what makes their order testable and not
  // just the fact that they ran.
  test('a press calls focus, change with the option, then blur; the chosen one can be chosen again', () => {
    const calls: string[] = [];
    const onChange = jest.fn((option: RadioOption) => calls.push(`change:${option.key}`));
    renderWithApp(
      <RadioGroup
        options={options}
        value={options[0]}
        onFocus={() => calls.push('focus')}
        onChange={onChange}
        onBlur={() => calls.push('blur')}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Single' }));
    expect(calls).toEqual(['focus', 'change:S', 'blur']);
    // 'Married' is already the value, and the value prop stays fixed here, so this proves that
    // pressing the chosen row still reports it.
    fireEvent.press(screen.getByRole('radio', { name: 'Married' }));
    expect(onChange).toHaveBeenLastCalledWith(options[0]);
  });

  test('the choice is matched by key, not by identity', () => {
    // A fresh object with another label: only its key 'S' can make the second option match.
    renderWithApp(<RadioGroup options={options} value={{ key: 'S', label: 'anything' }} />);
    expect(screen.getByRole('radio', { name: 'Single' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByRole('radio', { name: 'Married' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  test('disabledSelected shows the choice with a grey dot and ignores presses', () => {
    const onChange = jest.fn();
    renderWithApp(
      <RadioGroup options={options} value={options[1]} onChange={onChange} disabledSelected />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Married' }));
    expect(onChange).not.toHaveBeenCalled();
    // getByTestId throws on more than one match, so this also proves that just one row has a dot.
    expect(screen.getByTestId('radio-dot')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Single' }).props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });

  test('a plain-text label is drawn inside a text element, as a phone requires', () => {
    renderWithApp(<RadioGroup options={options} label="Marital status" settings />);
    // Found by text only when it sits in a Text: a bare string in a view is no text element.
    expect(screen.getByText('Marital status').type).toBe('Text');
  });

  test('the help glyph opens the help text until it is closed', () => {
    renderWithApp(
      <RadioGroup
        options={options}
        label={<Text>Marital status</Text>}
        settings
        settingsTitle="About this"
        message="As in your documents."
      />,
    );
    // queryByText gives null for a missing text where getByText would throw, so absence is checked
    // with the former.
    expect(screen.queryByText('As in your documents.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'About this' }));
    expect(screen.getByText('As in your documents.')).toBeTruthy();
  });

  test('a bound list shows its error after a submit and is touched by the first choice', async () => {
    const onSubmit = jest.fn();
    renderWithApp(
      <TestForm onSubmit={onSubmit}>
        <RadioGroup.Field
          name="status"
          options={options}
          validate={validateNotEmpty((key) => i18n.t(key))}
        />
      </TestForm>,
    );
    // Nothing has been touched yet, so the empty value is not reported before the first submit.
    expect(screen.queryByText('Required field.')).toBeNull();
    // The async act waits for promises started by the press, so validation and the redraw are over
    // before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('Required field.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Single' })));
    expect(screen.queryByText('Required field.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The form stores the whole option object, not just its key.
    expect(onSubmit.mock.calls[0][0]).toEqual({ status: options[1] });
  });
});

describe('getMarkerStyle', () => {
  // Each row gives the flags as error, disabled, selected, disabledSelected, then the expected
  // background, border and dot colours. The first row sets all four flags and expects grey
  // throughout, so disabled outranks the rest; the second sets error as well and still expects
  // grey, so disabledSelected outranks error.
  const { neutralGray060: gray, neutralWhite: white, feedbackError: red } = colors;
  test.each([
    ['disabled wins', [true, true, true, true], [gray, gray, gray]],
    ['disabledSelected', [true, false, true, true], [white, gray, gray]],
    ['error, selected', [true, false, true, false], [white, red, red]],
    ['error, not selected', [true, false, false, false], [white, red, 'transparent']],
    [
      'selected',
      [false, false, true, false],
      [white, colors.neutralGray200, colors.secondaryLightBlue],
    ],
    ['plain', [false, false, false, false], [white, colors.neutralGray200, white]],
  ] as const)('%s', (_case, [error, disabled, selected, disabledSelected], [bg, border, check]) => {
    // The border width and the selected flag are the same rule for every row: always 1, and passed
    // through unchanged.
    expect(getMarkerStyle(DefaultTheme, error, disabled, selected, disabledSelected)).toEqual({
      backgroundColor: bg,
      borderColor: border,
      checkColor: check,
      borderWidth: 1,
      selected,
    });
  });
});
