import { getNewFileName } from '@/core/utils/files';

import type { PickedFile } from './wire';

/**
 * The multipart body of an upload on the phone: one part "attachment". React Native's FormData
 * reads the file from `uri` itself and sends it with the given type and name.
 */
export async function attachmentBody(file: PickedFile): Promise<FormData> {
  const form = new FormData();
  const part = { uri: file.uri, type: file.type, name: getNewFileName(file) };
  form.append('attachment', part as unknown as Blob);
  return form;
}
