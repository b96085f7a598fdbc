import { type InferOutput, looseObject } from 'valibot';

import { apiNumber, apiText, maybeText } from './schema';

/** The operator's record of a client for the 24-hour assistance. */
export const AssociatedCustomerSchema = looseObject({ Id: apiNumber, Nome: apiText });
export type AssociatedCustomer = InferOutput<typeof AssociatedCustomerSchema>;

/** A reason for a call of a product and service of the 24-hour assistance. */
export const AssistanceReasonSchema = looseObject({ CodigoMotivo: apiNumber, NomeMotivo: apiText });
export type AssistanceReason = InferOutput<typeof AssistanceReasonSchema>;

/** A suggestion of the places autocomplete. */
export const PlaceSuggestionSchema = looseObject({ place_id: apiText, description: apiText });
export type PlaceSuggestion = InferOutput<typeof PlaceSuggestionSchema>;

/** The details of a chosen place: where a route of the assistance begins or ends. */
export const PlaceDetailsSchema = looseObject({
  place_id: apiText,
  name: maybeText,
  formatted_address: apiText,
  geometry: looseObject({ location: looseObject({ lat: apiNumber, lng: apiNumber }) }),
});
export type PlaceDetails = InferOutput<typeof PlaceDetailsSchema>;
