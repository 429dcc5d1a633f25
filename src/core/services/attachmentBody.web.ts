import { getNewFileName } from '@/core/utils/files';

import type { PickedFile } from './wire';

/**
 * The multipart body of an upload in the browser: one part "attachment" holding the picked
 * file's bytes (read back from its object or data URL) with the picked MIME type and the upload
 * name; the browser writes the part boundary.
 */
export async function attachmentBody(file: PickedFile): Promise<FormData> {
  const response = await fetch(file.uri);
  const bytes = await response.blob();
  const blob = bytes.type === file.type ? bytes : new Blob([bytes], { type: file.type });
  const form = new FormData();
  form.append('attachment', blob, getNewFileName(file));
  return form;
}
