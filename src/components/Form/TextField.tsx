import { useCallback, useState } from 'react';
import {
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import {
  getVariantStyle,
  Text,
  useTextStyles,
  useViewStyles,
  type ViewNode,
} from '@/core/primitives';
import type { Theme } from '@/core/theme';

import { FieldError, hasValue } from './FieldError';
import { useFormField, type FieldMeta } from './useFormField';
import type { Validator } from './validators';

export type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** What every text box of the app takes beside React Native's own TextInput props. */
export type TextBoxProps = Omit<TextInputProps, 'value' | 'onChange' | 'onFocus' | 'onBlur'> & {
  value?: string | null;
  onChange?: (text: string) => void;
  onFocus?: (event?: FocusEvent) => void;
  onBlur?: (event?: FocusEvent) => void;
  meta?: FieldMeta;
  placeholder?: string;
};

/**
 * Tracks focus so the placeholder can float up as a label while the box is focused or filled;
 * the caller's own focus handlers still run.
 */
export function useFloatingLabel(
  value: string | null | undefined,
  onFocus?: (event?: FocusEvent) => void,
  onBlur?: (event?: FocusEvent) => void,
) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { floating: focused || hasValue(value), focused, handleFocus, handleBlur };
}

/**
 * The text of a box in the app's look, dimmed when it cannot be edited: boxed in a thin blue
 * frame or underlined by a thin blue line.
 */
export function textBoxStyle(
  theme: Theme,
  editable: boolean,
  boxed: boolean,
): StyleProp<TextStyle> {
  return [
    getVariantStyle(theme, 'componentSmall'),
    { color: theme.colors.primaryBlack, opacity: editable ? 1 : theme.opacities.medium },
    boxed
      ? {
          borderWidth: theme.borders.width.thin,
          borderColor: theme.colors.primaryBlue,
          borderRadius: theme.borders.radius.quark,
          paddingLeft: theme.spacings.sNano,
        }
      : {
          borderBottomWidth: theme.borders.width.thin,
          borderBottomColor: theme.colors.primaryBlue,
        },
  ];
}

type FrameProps = {
  floating: boolean;
  placeholder?: string;
  /** Font size of the floating label, in points. */
  labelFontSize: number;
  meta?: FieldMeta;
  errorFontSize: number;
  children: ViewNode;
};

/** Room above the box for the floating label, the label itself, and the error line under it. */
export function TextFieldFrame({
  floating,
  placeholder,
  labelFontSize,
  meta,
  errorFontSize,
  children,
}: FrameProps) {
  const labelStyle = useTextStyles(
    () => [styles.label, { fontSize: labelFontSize }],
    [labelFontSize],
  );
  const containerStyle = useViewStyles(() => ({ paddingTop: LABEL_SPACE }), []);
  return (
    <View style={containerStyle}>
      {floating && placeholder ? (
        <Text variant="componentSmall" color="primaryBlue" style={labelStyle}>
          {placeholder}
        </Text>
      ) : null}
      {children}
      <FieldError meta={meta} fontSize={errorFontSize} />
    </View>
  );
}

/**
 * Binds a text box to a form field by name. A mask applies to every change before it reaches the
 * form, so the form keeps exactly the text the box shows.
 */
export function useTextFormField(
  name: string,
  validate?: Validator<string | null | undefined>,
  mask?: (text: string) => string,
) {
  const field = useFormField<string | null | undefined>(name, validate);
  const { onChange } = field;
  const change = useCallback(
    (text: string) => onChange(mask ? mask(text) : text),
    [onChange, mask],
  );
  return {
    value: hasValue(field.value) ? String(field.value) : '',
    onChange: change,
    onFocus: field.onFocus,
    onBlur: field.onBlur,
    meta: field.meta,
  };
}

const LABEL_SPACE = 10;

const styles = StyleSheet.create({
  label: { position: 'absolute', top: 0, left: 0 },
});
