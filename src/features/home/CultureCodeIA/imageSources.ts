import { originOf } from '@/components/WebPage/origin';
import { Config, PagesConfig } from '@/core/config';

/**
 * Where the assistant's answers may show pictures from: the assistant's own host and the app's
 * (the main back end, the culture site). A picture elsewhere is not loaded at all: loading it
 * would tell that host who read the answer, and when (a tracking pixel). Each entry is an origin
 * followed by "/", so that a host merely beginning with an allowed one does not pass.
 */
export function imageSources(
  addresses: readonly string[] = [
    Config.API_AI_CULTURE_CODE,
    Config.API_BASE_URL,
    PagesConfig.CULTURE_CODE_URL,
  ],
): string[] {
  const origins = addresses
    .map((address) => originOf(address))
    .filter((origin): origin is string => origin !== undefined && /^https?:/.test(origin));
  return [...new Set(origins)].map((origin) => `${origin}/`);
}

/** Whether a picture's address is one of the allowed sources, as the Markdown renderer checks. */
export function isAllowedImage(source: string, sources: readonly string[]): boolean {
  const address = source.toLowerCase();
  return sources.some((allowed) => address.startsWith(allowed.toLowerCase()));
}
