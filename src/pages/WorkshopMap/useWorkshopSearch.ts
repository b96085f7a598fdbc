/*
 * Runs one search when the screen mounts and reports its progress as a single state object. The
 * position callback picks the path: the device's coordinates go straight to the workshop request,
 * while the city mode first geocodes the chosen city. Each path ends by clearing loading, with
 * records, an error text or a toast. A flag shared by all steps stops late answers from touching
 * the state after unmounting.
 */
import { useToast } from '@kit';
import { useEffect, useRef, useState } from 'react';

import { getCurrentPosition, type Coordinates } from '@/platform/position';
import { toAppError } from '@/services/errors';
import {
  getEstablishmentsByCity,
  getEstablishmentsByLocation,
  getGeoByMaps,
} from '@/services/establishmentService';
import { UNKNOWN_ERROR } from '@/services/request';
import { SearchType, type Establishment } from '@/services/types/establishment';
import type { WorkshopSearchParams } from '@/routes/types';

export const POSITION_TIMEOUT_MS = 15000;
export const NO_POSITION = 'Erro ao obter a localização';
const CHOOSE_PLACE = 'Escolha um estado e cidade primeiro e tente novamente';

export interface WorkshopSearch {
  /**
   * Null until the point to search around is known; the city's point in the city mode, otherwise
   * the device's.
   */
  centre: Coordinates | null;
  loading: boolean;
  /** Shown in place of the map; empty while there is none. */
  errorText: string;
  establishments: Establishment[];
}

/**
 * An error with an empty message falls back to UNKNOWN_ERROR, so the toast has a text.
 */
const messageOf = (error: unknown) => toAppError(error).message || UNKNOWN_ERROR;

/**
 * The map's steps, each once the one before has answered: the device's position, in the city
 * mode the city's point, then the workshops around the centre or in the city.
 */
export function useWorkshopSearch(
  params: WorkshopSearchParams,
  clientID: string | number,
): WorkshopSearch {
  const toast = useToast();
  const [search, setSearch] = useState<WorkshopSearch>({
    centre: null,
    loading: true,
    errorText: '',
    establishments: [],
  });
  // The route's record and the user are those of the screen's opening: nothing runs again.
  const opening = useRef({ params, clientID, toast });

  useEffect(() => {
    let alive = true;
    const { params: asked, clientID: client, toast: toasts } = opening.current;
    // Merges into the latest state, so a step names just the fields it changes: setting the centre
    // leaves loading true.
    const update = (next: Partial<WorkshopSearch>) => {
      if (alive) setSearch((before) => ({ ...before, ...next }));
    };
    // The toast is shown for either kind of failure; showInPlace decides whether the message also
    // replaces the map.
    const fail = (error: unknown, showInPlace: boolean) => {
      if (!alive) return;
      const message = messageOf(error);
      toasts.show({ message, type: 'danger' });
      update({ loading: false, ...(showInPlace ? { errorText: message } : {}) });
    };

    const fetchWorkshops = async (centre: Coordinates) => {
      update({ centre });
      try {
        const rows =
          asked.typeSearch === SearchType.CITY
            ? await getEstablishmentsByCity(
                client,
                asked.state?.Value ?? '',
                asked.city?.Value ?? '',
                'oficina',
                asked.characteristics,
              )
            : await getEstablishmentsByLocation(
                client,
                centre.latitude,
                centre.longitude,
                'oficina',
                asked.distance,
              );
        update({ establishments: rows, errorText: '', loading: false });
      } catch (error) {
        // No spinner for ever: the failure takes the map's place.
        fail(error, true);
      }
    };

    const fromCity = async () => {
      const { state, city } = asked;
      // Without both choices there is nothing to geocode, so the search ends here with a hint in
      // the page and no toast.
      if (!state || !city) {
        update({ loading: false, errorText: CHOOSE_PLACE });
        return;
      }
      try {
        const point = await getGeoByMaps(city.Text, state.Text);
        if (alive) await fetchWorkshops({ latitude: point.lat, longitude: point.lng });
      } catch (error) {
        // fetchWorkshops handles its own request errors, so what lands here is in practice a
        // failed geocoding.
        fail(error, false);
      }
    };

    getCurrentPosition(
      ({ coords }) => {
        // The screen may have closed while the position was awaited; stopping here saves the
        // requests as well as the update.
        if (!alive) return;
        if (asked.typeSearch === SearchType.CITY) void fromCity();
        else void fetchWorkshops({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => update({ loading: false, errorText: NO_POSITION }),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
    );
    return () => {
      alive = false;
    };
  }, []);

  return search;
}
