import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import i18n from '@/core/i18n';
import { notifyMessage } from '@/core/utils';

import { capPhoto } from './capPhoto';
import { fromDocumentAsset, fromImageAsset, isPictureType, isTooLarge, PDF_TYPE } from './rules';
import type { PickedFile } from '@/core/services/wire';

export type CameraPermission = 'granted' | 'denied' | 'blocked';

const PHOTO_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  quality: 1,
};

const errorCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
};

function refuseTooLarge(file: PickedFile): boolean {
  if (!isTooLarge(file)) return false;
  notifyMessage(i18n.t('createEditTrainings.maxSize'));
  return true;
}

/** The camera permission: asked on every call, so a plain refusal is asked again next time. */
export async function askCameraPermission(): Promise<CameraPermission> {
  const answer = await ImagePicker.requestCameraPermissionsAsync();
  if (answer.granted || answer.status === ImagePicker.PermissionStatus.GRANTED) return 'granted';
  // A refusal the system will no longer ask about: only the settings can grant it now.
  return answer.canAskAgain === false ? 'blocked' : 'denied';
}

/** The photo the gallery or the camera gives back; null when it fails, is cancelled or gives none. */
async function launchPhotoPicker(
  launch: () => Promise<ImagePicker.ImagePickerResult>,
  unexpected: string,
): Promise<ImagePicker.ImagePickerAsset | null> {
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await launch();
  } catch (error) {
    const code = errorCode(error);
    if (code) console.warn('ImagePicker Error: ', code);
    else console.warn(unexpected, error);
    return null;
  }
  if (result.canceled) {
    console.log('User cancelled image picker');
    return null;
  }
  return result.assets?.[0] ?? null;
}

/** One photo of the gallery, as a PNG or JPEG of at most 10 MB; null for nothing picked. */
export async function pickGalleryPhoto(): Promise<PickedFile | null> {
  const asset = await launchPhotoPicker(
    () => ImagePicker.launchImageLibraryAsync(PHOTO_OPTIONS),
    'Unexpected error: ',
  );
  if (!asset) return null;
  const picked = fromImageAsset(asset);
  if (!isPictureType(picked.type)) {
    notifyMessage(i18n.t('createEditTrainings.fileType'));
    return null;
  }
  return finishPhoto(picked, asset, 'Unexpected error: ');
}

/** A new photo from the camera, once the permission is granted; null for nothing taken. */
export async function takeCameraPhoto(): Promise<PickedFile | null> {
  let permission: CameraPermission;
  try {
    permission = await askCameraPermission();
  } catch (error) {
    console.warn('Unexpected error:', error);
    return null;
  }
  if (permission === 'blocked') {
    notifyMessage(i18n.t('createEditTrainings.cameraBlockedMessage'));
    return null;
  }
  if (permission !== 'granted') return null;

  const asset = await launchPhotoPicker(
    () => ImagePicker.launchCameraAsync(PHOTO_OPTIONS),
    'Unexpected error:',
  );
  if (!asset) return null;
  const picked = fromImageAsset(asset);
  // The camera's own format; a photo whose type the camera did not say is a JPEG.
  return finishPhoto({ ...picked, type: picked.type || 'image/jpeg' }, asset, 'Unexpected error:');
}

// The pixel cap comes first, so that the size checked is that of the file that will be sent.
async function finishPhoto(
  picked: PickedFile,
  asset: ImagePicker.ImagePickerAsset,
  unexpected: string,
): Promise<PickedFile | null> {
  let file: PickedFile;
  try {
    file = await capPhoto(picked, asset);
  } catch (error) {
    console.warn(unexpected, error);
    return null;
  }
  return refuseTooLarge(file) ? null : file;
}

/** One PDF of at most 10 MB; null for nothing picked. */
export async function pickPdfDocument(): Promise<PickedFile | null> {
  let result: DocumentPicker.DocumentPickerResult;
  try {
    result = await DocumentPicker.getDocumentAsync({ type: PDF_TYPE, copyToCacheDirectory: true });
  } catch (error) {
    console.warn('Error:', error);
    return null;
  }
  if (result.canceled) {
    console.log('User cancelled the picker');
    return null;
  }
  const documents = (result.assets ?? []).map(fromDocumentAsset);
  const [picked] = documents;
  if (!picked) return null;
  if (documents.some(isTooLarge)) {
    notifyMessage(i18n.t('createEditTrainings.maxSize'));
    return null;
  }
  return picked;
}
