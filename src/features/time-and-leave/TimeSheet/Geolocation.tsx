import * as Location from 'expo-location';
import { useEffect, useRef } from 'react';

import { POSITION_TIMEOUT_MS, type GeolocationProps, type Position } from './position';

/**
 * Asks the phone once for its position, after the foreground permission. The phone's own request
 * has no time limit, so the 60 s limit is this component's timer. Renders nothing.
 */
export function Geolocation({ onGetlocation, onLocationError }: GeolocationProps) {
  const handlers = useRef({ onGetlocation, onLocationError });
  handlers.current = { onGetlocation, onLocationError };
  useEffect(() => {
    let settled = false;
    const settle = (result: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      result();
    };
    const timer = setTimeout(
      () => settle(() => handlers.current.onLocationError(new Error('position timed out'))),
      POSITION_TIMEOUT_MS,
    );
    (async () => {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (permission.status !== Location.PermissionStatus.GRANTED) {
        throw new Error('location permission refused');
      }
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.High,
      });
      const position: Position = { latitude: coords.latitude, longitude: coords.longitude };
      settle(() => handlers.current.onGetlocation(position));
    })().catch((error: unknown) => settle(() => handlers.current.onLocationError(error)));
    return () => {
      settled = true;
      clearTimeout(timer);
    };
  }, []);
  return null;
}
