import { File } from 'expo-file-system';

/** The size in bytes of a file on the device; undefined when it cannot be read. */
export async function readFileSize(uri: string): Promise<number | undefined> {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' && size >= 0 ? size : undefined;
  } catch {
    return undefined;
  }
}
