import { useCallback, useEffect, useRef } from 'react';
import { checkLocationPermission, gettingUserLocation } from '../../core/location/location';
import type { TaskFormStore } from './taskForm';

/**
 * Takes the device's position into the form: the permission first (it shows its own
 * dialog), then the position and address. Nothing changes when either cannot be had, or
 * when the form has closed meanwhile; of several captures the last answer wins.
 */
export function usePositionCapture(store: TaskFormStore): () => Promise<void> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(async () => {
    if (!(await checkLocationPermission())) return;
    const place = await gettingUserLocation();
    if (!place || !alive.current) return;
    store.update({
      latitude: place.latitude,
      longitude: place.longitude,
      location: place.location,
    });
  }, [store]);
}
