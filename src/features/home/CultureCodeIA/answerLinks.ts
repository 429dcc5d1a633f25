/**
 * Whether a link in the assistant's Markdown may be opened: only web addresses (http or https).
 * The answer comes from an outside service, so a script, data or app address does nothing.
 */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s/]/i.test(url.trim());
}
