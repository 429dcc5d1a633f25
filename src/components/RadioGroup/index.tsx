/*
 * Draws a list of options of which one may be chosen, with an optional label, help text and error
 * line. The choice belongs to the parent: a pressed InputRadio calls choose, which reports to the
 * callbacks, and the new value comes back as a prop. Only the visibility of the help modal is kept
 * here. RadioGroup.Field is the same list with value, callbacks and meta taken from a form field.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { FieldError, useFormField, type FieldMeta, type Validator } from '@/components/Form';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { asViewNode, useViewStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { InputRadio } from './InputRadio';
import { SettingsHelperModal } from './SettingsHelperModal';
import type { RadioOption } from './types';

export type RadioGroupProps = {
  value?: RadioOption | null;
  /**
   * Keys must be unique: each is the row's React key and is what value is compared with, so two
   * options sharing one would both show as chosen.
   */
  options: RadioOption[];
  /** Shown above the options: a text or a node of its own. */
  label?: ReactNode;
  onChange?: (option: RadioOption) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * An error colours the rows only when touched and error are both set.
   */
  meta?: FieldMeta;
  /** Every row inert and grey, the chosen one with a grey dot. */
  disabledSelected?: boolean;
  /** A help glyph beside the label opens the help text. */
  settings?: boolean;
  /**
   * Serves as the help button's spoken name and as the modal's title, so give one whenever
   * settings is on.
   */
  settingsTitle?: string;
  message?: string;
  style?: StyleProp<ViewStyle>;
};

function RadioGroupBase({
  value,
  options,
  label,
  onChange,
  onFocus,
  onBlur,
  meta,
  disabledSelected = false,
  settings = false,
  settingsTitle,
  message,
  style,
}: RadioGroupProps) {
  const theme = useTheme();
  const [helpVisible, setHelpVisible] = useState(false);
  const openHelp = useCallback(() => setHelpVisible(true), []);
  const closeHelp = useCallback(() => setHelpVisible(false), []);

  // A choice touches the field: focus, change, then blur, as a text field left after typing.
  const choose = useCallback(
    (option: RadioOption) => {
      onFocus?.();
      onChange?.(option);
      onBlur?.();
    },
    [onFocus, onChange, onBlur],
  );
  const labelRowStyle = useViewStyles(
    () => ({ flexDirection: 'row', alignItems: 'center', gap: theme.spacings.sQuark }),
    [theme],
  );
  // With no value, no row is selected; the check also keeps value.key from being read on null or
  // undefined.
  const hasKey = value !== undefined && value !== null;

  // The label row appears for a label or for settings alone, so the help glyph doesn't depend on a
  // label. asViewNode handles a plain string, which React Native can't draw directly inside a
  // View.
  return (
    <View style={style} accessibilityRole="radiogroup">
      {label || settings ? (
        <View style={labelRowStyle}>
          {asViewNode(label, { variant: 'componentSmall', color: 'primaryBlue' })}
          {settings ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={settingsTitle}
              onPress={openHelp}
              hitSlop={8}
            >
              <MaterialIcons name="help-outline" size={20} color={theme.colors.neutralGray400} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {options.map((option) => (
        <InputRadio
          key={option.key}
          label={option.label}
          item={option}
          selected={hasKey && value.key === option.key}
          onChange={choose}
          disabledSelected={disabledSelected}
          error={Boolean(meta?.touched && meta.error)}
        />
      ))}
      <FieldError meta={meta} fontSize={theme.typography.sizes.XXXS} />
      {settings ? (
        <SettingsHelperModal
          visible={helpVisible}
          title={settingsTitle}
          message={message}
          onClose={closeHelp}
        />
      ) : null}
    </View>
  );
}

/**
 * Leaves out the props that the form field supplies, so a caller can't pass a second source for
 * them.
 */
export type RadioGroupFieldProps = Omit<
  RadioGroupProps,
  'value' | 'onChange' | 'onFocus' | 'onBlur' | 'meta'
> & {
  name: string;
  /**
   * Receives the whole option, or null or undefined while nothing is chosen.
   */
  validate?: Validator<RadioOption | null | undefined>;
};

/**
 * The field's props follow the spread and therefore win over anything of the same name in it.
 */
function RadioGroupField({ name, validate, ...props }: RadioGroupFieldProps) {
  const field = useFormField<RadioOption | null | undefined>(name, validate);
  return (
    <RadioGroupBase
      {...props}
      value={field.value}
      onChange={field.onChange}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
      meta={field.meta}
    />
  );
}

/** A single-choice list; its value is the chosen option itself. */
export const RadioGroup = Object.assign(RadioGroupBase, { Field: RadioGroupField });

export { getMarkerStyle, type MarkerStyle } from './markerStyle';
export { InputRadio, type InputRadioProps } from './InputRadio';
export { RadioIcon, type RadioIconProps } from './RadioIcon';
export { SettingsHelperModal, type SettingsHelperModalProps } from './SettingsHelperModal';
export type { RadioOption } from './types';
