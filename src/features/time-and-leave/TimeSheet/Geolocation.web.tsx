/*
 * Wraps the browser's geolocation in a component that asks on mount and reports through one of two
 * callbacks. To ask again, the caller has to mount it anew.
 */
import { useEffect, useRef } from 'react';

import { POSITION_TIMEOUT_MS, type GeolocationProps } from './position';

/**
 * Asks the browser once for a fresh, precise position (never a cached one) within 60 s. Renders
 * nothing.
 */
export function Geolocation({ onGetlocation, onLocationError }: GeolocationProps) {
  const handlers = useRef({ onGetlocation, onLocationError });
  // Refreshed on each render, so the effect, which runs once, still calls the latest callbacks.
  handlers.current = { onGetlocation, onLocationError };
  useEffect(() => {
    let active = true;
    // Some environments have no navigator at all, and reading a property of it there would throw.
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      handlers.current.onLocationError(new Error('position service unavailable'));
      return undefined;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => {
        if (active)
          handlers.current.onGetlocation({
            latitude: coords.latitude,
            longitude: coords.longitude,
          });
      },
      (error) => {
        if (active) handlers.current.onLocationError(new Error(error.message || 'no position'));
      },
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
    // The browser offers no way to cancel this request, so a late answer is ignored instead.
    return () => {
      active = false;
    };
  }, []);
  return null;
}
