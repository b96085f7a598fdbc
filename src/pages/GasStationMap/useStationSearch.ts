/*
 * Gets the device's position and fetches stations by location or by city, turning failures and
 * empty answers into toasts. On mount it asks for permission and then for the position; the caller
 * decides when to call search. Callbacks that outlive a draw read the current parameters and toast
 * through a ref, and answers that come after unmounting are dropped.
 */
import { useToast } from '@kit';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  getCurrentPosition,
  getGeolocationError,
  grantGeolocationPermission,
  type Coordinates,
} from '@/platform/position';
import {
  getEstablishmentsByCity,
  getEstablishmentsByLocation,
} from '@/services/establishmentService';
import type { SelectOption } from '@/services/types/common';
import { SearchType, type Establishment } from '@/services/types/establishment';
import { toAppError } from '@/services/errors';

import { sortedEstablishments } from './anpRules';

export const POSITION_TIMEOUT_MS = 20000;
const TOAST_MS = 4000;

export interface StationSearchParams {
  clientID: string | number;
  typeSearch: SearchType;
  state?: SelectOption;
  city?: SelectOption;
  distance: number;
  unit?: string | number;
  characteristics: string[];
}

/** A service's message; a fault of the code shows as "Erro desconhecido". */
function messageOf(error: unknown): string {
  // With || an empty message also becomes the fallback text, which ?? would let through.
  return toAppError(error).message || 'Erro desconhecido';
}

/**
 * The device's position, asked once, and the station search it (or the chosen city)
 * starts once the map is ready.
 */
export function useStationSearch(params: StationSearchParams, mapReady: boolean) {
  const toast = useToast();
  const [position, setPosition] = useState<Coordinates | null>(null);
  const [stations, setStations] = useState<Establishment[]>([]);
  const [fetching, setFetching] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs an effect, its cleanup and the effect
    // again on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The latest values for the callbacks below, which run after later draws.
  const latest = useRef({ params, toast });
  useLayoutEffect(() => {
    // Without a dependency list this runs after every draw, and as a layout effect it comes before
    // that draw's ordinary effects. A search started from such an effect therefore reads the
    // parameters of the same draw.
    latest.current = { params, toast };
  });

  useEffect(() => {
    const report = (message: string) =>
      latest.current.toast.show({ message, type: 'danger', duration: TOAST_MS });
    const ask = () =>
      getCurrentPosition(
        ({ coords }) => {
          if (mounted.current) {
            setPosition({ latitude: coords.latitude, longitude: coords.longitude });
          }
        },
        (error) => {
          if (mounted.current) report(getGeolocationError(error.code));
        },
        { timeout: POSITION_TIMEOUT_MS, enableHighAccuracy: Platform.OS === 'ios' },
      );
    // Whatever the permission step answers, the position request follows.
    grantGeolocationPermission().then(ask, ask);
  }, []);

  const search = useCallback(async (at: Coordinates | null) => {
    // Taken once per search, so parameters that change while it waits do not affect it. Reading
    // them from the ref lets search stay the same function across draws.
    const { params: p, toast: t } = latest.current;
    setFetching(true);
    try {
      // A location search needs a position: with null this goes on to the city call, where a
      // missing state or city is sent as an empty string. Callers in location mode must wait for
      // the position first.
      const list =
        p.typeSearch === SearchType.LOCATION && at
          ? await getEstablishmentsByLocation(
              p.clientID,
              at.latitude,
              at.longitude,
              'postos',
              p.distance,
              p.unit,
            )
          : await getEstablishmentsByCity(
              p.clientID,
              p.state?.Value ?? '',
              p.city?.Value ?? '',
              'postos',
              p.characteristics,
              p.unit,
            );
      if (!mounted.current) return;
      // An empty answer only warns and leaves the earlier stations in place.
      if (Array.isArray(list) && list.length > 0) setStations(sortedEstablishments(list));
      else
        t.show({
          message: 'Nenhum estabelecimento encontrado!',
          type: 'warning',
          duration: TOAST_MS,
        });
    } catch (error) {
      if (mounted.current)
        t.show({ message: messageOf(error), type: 'danger', duration: TOAST_MS });
    } finally {
      // finally also runs after the early return above, hence its own check of mounted.
      if (mounted.current) setFetching(false);
    }
  }, []);

  return { position, stations, fetching, search };
}
