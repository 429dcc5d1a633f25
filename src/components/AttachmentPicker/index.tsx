/*
 * Draws a form field with a dashed button that opens a modal for choosing a file, and puts the
 * chosen file into the form. A press opens the modal, the modal hands a PickedFile to `select`,
 * and that callback writes the form value, keeps the file for its name and closes the modal. The
 * value and its error live in `useFormField`; local state holds just the open flag and the last
 * file picked here.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useFormField, type Validator } from '@/components/Form';
import MaterialCommunityIcons from '@/core/icons/MaterialCommunityIcons';
import { Text, useTextStyles, useViewStyles } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import { FilePickerModal } from './FilePickerModal';
import type { PickedFile } from '@/core/services/wire';

export type FilePickerFieldProps = {
  name: string;
  /**
   * The type admits null and undefined because the field may hold no file yet.
   */
  validate?: Validator<PickedFile | null | undefined>;
  label?: string;
  infoLabel?: string;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  /** The record already has a stored attachment. */
  hasImage?: boolean;
};

const ATTACHMENT_TURN = [{ rotate: '315deg' }];

/** The form field through which a photo or a PDF is attached. */
export function FilePickerField({
  name,
  validate,
  label,
  infoLabel,
  textStyle,
  disabled = false,
  hasImage = false,
}: FilePickerFieldProps) {
  const theme = useTheme();
  const field = useFormField<PickedFile | null | undefined>(name, validate);
  const [open, setOpen] = useState(false);
  // Set by `select` alone, so the name beside the button belongs to a file chosen since the field
  // was mounted, not to a value put into the form elsewhere.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const { onChange } = field;

  const openDialog = useCallback(() => {
    // Guards opening only: a modal that is already open stays when `disabled` turns true.
    if (!disabled) setOpen(true);
  }, [disabled]);
  const close = useCallback(() => setOpen(false), []);
  const select = useCallback(
    (file: PickedFile) => {
      // The form is told first: if `onChange` throws, the shown name stays as it was and the modal
      // remains open.
      onChange(file);
      setPicked(file);
      setOpen(false);
    },
    [onChange],
  );

  // `textStyle` comes last in the list so that the caller's values win over the theme's size and
  // margin.
  const titleStyle = useTextStyles(
    () => [{ fontSize: theme.typography.sizes.small, marginTop: theme.spacings.sQuark }, textStyle],
    [theme, textStyle],
  );
  const hintStyle = useTextStyles(
    () => ({ fontSize: theme.typography.sizes.XXXS, marginTop: theme.spacings.sQuark }),
    [theme],
  );
  const buttonStyle = useViewStyles(
    () => ({
      width: 80,
      alignItems: 'center',
      borderWidth: theme.borders.width.thick,
      borderStyle: 'dashed',
      borderColor: theme.colors.primaryGray,
      borderRadius: 10,
      padding: theme.spacings.sXXS,
      marginTop: theme.spacings.sSmall,
    }),
    [theme],
  );
  const errorStyle = useTextStyles(
    () => ({ fontSize: theme.typography.sizes.XXXS, marginTop: theme.spacings.sQuark }),
    [theme],
  );
  // A document carries `name`, a photo `fileName`: { fileName: 'a.jpg' } gives 'a.jpg'. `??` skips
  // only null and undefined, so an empty `name` stays empty and no name is drawn.
  const pickedName = picked ? (picked.name ?? picked.fileName ?? '') : '';

  // `hasImage` changes the icon and nothing else. The modal is mounted only while `open` is true,
  // so each opening starts it with fresh state.
  return (
    <View>
      {label ? (
        <Text variant="component" color="primaryBlue" style={titleStyle}>
          {label}
        </Text>
      ) : null}
      {infoLabel ? (
        <Text variant="component" color="primaryGray" style={hintStyle}>
          {infoLabel}
        </Text>
      ) : null}
      <View style={styles.part}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={openDialog}
          style={buttonStyle}
        >
          {hasImage ? (
            <MaterialCommunityIcons
              name="file-check-outline"
              size={50}
              color={theme.colors.primaryGray}
            />
          ) : (
            <MaterialCommunityIcons
              name="attachment"
              size={50}
              color={theme.colors.primaryGray}
              style={{ transform: ATTACHMENT_TURN }}
            />
          )}
        </Pressable>
        {pickedName ? (
          <Text color="primaryBlue" numberOfLines={1}>
            {pickedName}
          </Text>
        ) : null}
      </View>
      {field.meta.touched && field.meta.error ? (
        <Text color="feedbackError" style={errorStyle} accessibilityRole="alert">
          {field.meta.error}
        </Text>
      ) : null}
      {open ? <FilePickerModal visible onCancel={close} onFileSelected={select} /> : null}
    </View>
  );
}

export { FilePickerModal, type FilePickerModalProps } from './FilePickerModal';
export { DocumentUploader, FileUploader, PictureUploader, type UploaderProps } from './uploaders';
export { MAX_FILE_SIZE, MAX_PIXELS, PICTURE_TYPES } from './rules';

/**
 * Declared below the component that uses it; this works because `styles` is read at render, after
 * the module has run.
 */
const styles = StyleSheet.create({
  part: { width: '60%' },
});
