/*
 * Holds the text being typed and hands it to the caller when the user sends it. The trimmed form
 * of that text is worked out on each render and decides both whether sending is possible and what
 * is sent. The icon and, on a single-line field, the return key run the same function, so both
 * paths follow one rule.
 */
import { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { useTheme } from '@/core/theme';
import { addAlpha } from '@/core/utils';

export type CultureCodeIAInputProps = {
  /**
   * Also decides what the return key does: it sends only when this is false.
   */
  multiline?: boolean;
  /**
   * An empty text counts as absent when the screen reader's label is taken from it.
   */
  placeholder?: string;
  /** Called with the trimmed text; never with a text of blanks only. */
  onSend: (text: string) => void;
  /**
   * Applied last, so it overrides the box's own colours and spacing.
   */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the field; the placeholder when absent. */
  accessibilityLabel?: string;
};

const FIELD_HEIGHT = 56;
const SEND_SIZE = 25;

/** A question field with its send icon; sending empties the field and hides the keyboard. */
export function CultureCodeIAInput({
  multiline = true,
  placeholder,
  onSend,
  style,
  accessibilityLabel,
}: CultureCodeIAInputProps) {
  const { colors, borders, spacings, typography } = useTheme();
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // "  Energy?  " is sent as "Energy?", while "   " becomes empty and disables sending; the field
  // itself keeps the blanks as typed.
  const question = text.trim();
  const enabled = question !== '';

  const send = () => {
    // Needed besides the disabled icon, because the return key gets here without passing through
    // the button.
    if (!enabled) return;
    // The question was fixed at render, so clearing the field afterwards cannot change what the
    // caller received.
    onSend(question);
    setText('');
    Keyboard.dismiss();
  };

  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.neutralWhite,
          borderColor: colors.neutralGray070,
          borderRadius: borders.radius.small,
          paddingHorizontal: spacings.sXXS,
        },
        style,
      ]}
    >
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? (placeholder || undefined)}
        placeholderTextColor={addAlpha(colors.neutralGray300, 0.8)}
        multiline={multiline}
        numberOfLines={multiline ? 2 : 1}
        // One line on the home: the keyboard's return key sends, as the icon does.
        onSubmitEditing={multiline ? undefined : send}
        submitBehavior={multiline ? undefined : 'blurAndSubmit'}
        style={[
          styles.field,
          {
            color: colors.neutralGray300,
            fontFamily: typography.textWeights.regular.fontFamily,
            fontSize: typography.sizes.XS,
          },
        ]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cultureCodeIA.send')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={send}
        hitSlop={8}
      >
        <MaterialIcons
          name="send"
          size={SEND_SIZE}
          color={enabled ? colors.primaryBlue : colors.neutralGray300}
        />
      </Pressable>
    </View>
  );
}

/**
 * The field takes the width the icon leaves, and its height is fixed, so a multiline text does not
 * stretch the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  field: { flex: 1, height: FIELD_HEIGHT, paddingVertical: 0 },
});
