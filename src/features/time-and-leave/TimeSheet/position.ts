export type Position = { latitude: number; longitude: number };

export type GeolocationProps = {
  onGetlocation: (position: Position) => void;
  onLocationError: (error: unknown) => void;
};

/** How long the position may take before it counts as not found. */
export const POSITION_TIMEOUT_MS = 60000;
