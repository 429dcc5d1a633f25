/*
 * Draws the dialog that offers three sources for an attachment, each an uploader button with its
 * caption below. It keeps no state: the parent decides through `visible` whether it shows, and a
 * picked file goes straight from the uploader to the parent's callback. Nothing here closes the
 * dialog after a pick, so the parent must lower `visible` itself.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Modal } from '@/components/Modal';
import { Button, Spacer, Text } from '@/core/primitives';
import { useTheme } from '@/core/theme';

import type { PickedFile } from '@/core/services/wire';
import { DocumentUploader, FileUploader, PictureUploader } from './uploaders';

export type FilePickerModalProps = {
  visible: boolean;
  /**
   * Called by the Cancel button, without a file, so an earlier choice is the parent's to keep.
   */
  onCancel: () => void;
  /**
   * Shared by the three sources; the receiver learns what was picked from the file's own fields.
   */
  onFileSelected: (file: PickedFile) => void;
};

/** The choice of source: gallery, PDF or camera. */
export function FilePickerModal({ visible, onCancel, onFileSelected }: FilePickerModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Each text serves twice, as the uploader's label and as the visible caption, so the two cannot
  // differ.
  const gallery = t('createEditTrainings.gallery');
  const camera = t('createEditTrainings.camera');
  return (
    <Modal visible={visible}>
      <View style={styles.row}>
        <View style={styles.source}>
          <FileUploader
            iconName="image-search-outline"
            label={gallery}
            onFileSelect={onFileSelected}
          />
          <Spacer size={theme.spacings.sNano} />
          <Text color="primaryBlack">{gallery}</Text>
        </View>
        <View style={styles.source}>
          <DocumentUploader
            iconName="file-upload-outline"
            label="PDF"
            onFileSelect={onFileSelected}
          />
          <Spacer size={theme.spacings.sNano} />
          <Text color="primaryBlack">PDF</Text>
        </View>
        <View style={styles.source}>
          <PictureUploader iconName="camera-outline" label={camera} onFileSelect={onFileSelected} />
          <Spacer size={theme.spacings.sNano} />
          <Text color="primaryBlack">{camera}</Text>
        </View>
      </View>
      <Spacer size={theme.spacings.sNano} />
      <Spacer size={theme.spacings.sXS} />
      <Button size="small" onPress={onCancel}>
        {t('createEditTrainings.cancel')}
      </Button>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  source: { alignItems: 'center' },
});
