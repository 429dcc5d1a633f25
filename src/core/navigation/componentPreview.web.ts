/**
 * TEMPORARY, until the launch gate and the feature screens exist: the browser tests open a
 * shared component on the first screen with "?preview=<name>". Remove with the start screen.
 */
export function requestedPreview(): string | null {
  return new URLSearchParams(window.location.search).get('preview');
}
