/*
 * Queries Google's places API for address suggestions and for the details of one place. Both calls
 * build a path with `withQuery`, fetch it through `GoogleApiClient` and pass the body to
 * `statusOf` before a schema parses the payload. A failed status thus surfaces as a
 * `ServiceError`, not as a parsing problem.
 */
import { settings } from '@/config/settings';

import { GoogleApiClient } from './api/googleApiClient';
import { ServiceError, UNKNOWN_ERROR } from './errors';
import { withQuery } from './request';
import {
  PlaceDetailsSchema,
  PlaceSuggestionSchema,
  type PlaceDetails,
  type PlaceSuggestion,
} from './types/assistance';
import { parseRecord, parseRows } from './types/schema';

interface PlacesAnswer {
  status?: unknown;
  predictions?: unknown;
  result?: unknown;
}

/** Google answers 200 with a status text: anything but OK (and no results) is a failure. */
function statusOf(body: PlacesAnswer | undefined): string {
  // A body that is no object, such as a page of text, has no status and so fails below.
  const status = body && typeof body === 'object' ? body.status : undefined;
  if (status !== 'OK' && status !== 'ZERO_RESULTS') throw new ServiceError(UNKNOWN_ERROR);
  return status;
}

/** Google's places autocomplete, in Brazil and in Brazilian Portuguese. */
export async function getPlaceSuggestions(input: string): Promise<PlaceSuggestion[]> {
  const path = withQuery('/maps/api/place/autocomplete/json', {
    components: 'country:br',
    input,
    key: settings.mapsApiKey,
    language: 'pt-br',
  });
  const body = (await GoogleApiClient.get<PlacesAnswer>(path)).data;
  if (statusOf(body) === 'ZERO_RESULTS') return [];
  return parseRows(PlaceSuggestionSchema, body.predictions);
}

export async function getPlaceDetails(placeId: string): Promise<PlaceDetails> {
  const path = withQuery('/maps/api/place/details/json', {
    key: settings.mapsApiKey,
    language: 'pt-br',
    place_id: placeId,
  });
  const body = (await GoogleApiClient.get<PlacesAnswer>(path)).data;
  // For one id, `ZERO_RESULTS` is a failure too: there is no place to return, whereas the
  // suggestions answer an empty list.
  if (statusOf(body) !== 'OK') throw new ServiceError(UNKNOWN_ERROR);
  return parseRecord(PlaceDetailsSchema, body.result);
}
