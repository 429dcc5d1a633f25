import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerAsset } from 'expo-image-picker';

import { readFileSize } from './fileSize';
import { cappedSize } from './rules';
import type { PickedFile } from '@/core/services/wire';

const withExtension = (name: string | null | undefined, extension: string) => {
  if (!name) return name;
  const dot = name.lastIndexOf('.');
  return `${dot === -1 ? name : name.slice(0, dot)}.${extension}`;
};

/**
 * The photo brought down to at most 3000 pixels a side, saved in its own format (PNG stays PNG,
 * anything else becomes JPEG); the size is the new file's. A photo that fits is left as it is.
 */
export async function capPhoto(file: PickedFile, asset: ImagePickerAsset): Promise<PickedFile> {
  const target = cappedSize(asset.width, asset.height);
  if (!target) return file;
  const png = file.type === 'image/png';
  const rendered = await ImageManipulator.manipulate(file.uri).resize(target).renderAsync();
  const saved = await rendered.saveAsync({
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
    compress: 1,
  });
  const jpeg = file.type === 'image/jpeg' || file.type === 'image/jpg';
  const type = png ? 'image/png' : jpeg ? file.type : 'image/jpeg';
  const fileName = png || jpeg ? file.fileName : withExtension(file.fileName, 'jpg');
  return {
    uri: saved.uri,
    type,
    fileName,
    fileSize: await readFileSize(saved.uri),
  };
}
