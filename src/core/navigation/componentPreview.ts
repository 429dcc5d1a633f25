/** Phones open no preview. */
export function requestedPreview(): string | null {
  return null;
}
