/** The size in bytes of a file the page holds (a blob: or data: address). */
export async function readFileSize(uri: string): Promise<number | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    return blob.size;
  } catch {
    return undefined;
  }
}
