/*
 * Address input that searches for places while the user types and passes the details of a chosen
 * one to its parent. Typed text shows at once, whereas the search goes through useSettledValue.
 * Searches and choices draw from one ticket counter, so an answer overtaken by a newer request is
 * dropped.
 */
import { Paragraph, TextInput, useTheme } from '@kit';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useSettledValue } from '@/hooks/useSettledValue';
import { getPlaceDetails, getPlaceSuggestions } from '@/services/placesService';
import type { PlaceDetails, PlaceSuggestion } from '@/services/types/assistance';

import { styles } from './styles';

/** The places search waits this long after the last keystroke. */
export const PLACES_DELAY_MS = 200;
/**
 * Counted after trimming, so "A" followed by spaces still starts no search.
 */
const MIN_CHARACTERS = 2;
export const PLACES_FAILURE = 'Não foi possível buscar os endereços. Tente novamente.';

interface PlacesFieldProps {
  label: string;
  placeholder: string;
  autoFocus?: boolean;
  /** The details of the chosen suggestion. */
  onChoose: (place: PlaceDetails) => void;
}

/**
 * An address field over the places autocomplete: suggestions from two typed characters on,
 * a moment after the last keystroke; a chosen suggestion's details are handed on. Only the
 * answer to the latest text or choice is shown.
 */
export function PlacesField({ label, placeholder, autoFocus, onChoose }: PlacesFieldProps) {
  const { colors } = useTheme();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [failure, setFailure] = useState<string | null>(null);
  // A ref, since a new ticket needs no render and pending callbacks must read the current number.
  const ticket = useRef(0);

  // Takes a new ticket and returns a test for whether it is still the newest. If "Av" drew 1 and
  // "Av Pau" drew 2, a late answer for "Av" compares 1 with 2 and is ignored.
  const latest = () => {
    ticket.current += 1;
    const mine = ticket.current;
    return () => mine === ticket.current;
  };

  const settled = useSettledValue<string>(
    (typed) => {
      // Drawn before the length check, so that shortening the text to one character also discards
      // a search under way.
      const current = latest();
      if (typed.trim().length < MIN_CHARACTERS) {
        setSuggestions([]);
        return;
      }
      getPlaceSuggestions(typed)
        .then((rows) => {
          if (!current()) return;
          setSuggestions(rows);
          setFailure(null);
        })
        .catch(() => {
          if (!current()) return;
          setSuggestions([]);
          setFailure(PLACES_FAILURE);
        });
    },
    '',
    PLACES_DELAY_MS,
  );

  const change = (typed: string) => {
    setText(typed);
    settled.change(typed);
  };

  const choose = (suggestion: PlaceSuggestion) => {
    // Outdates any search still unanswered, whose rows would otherwise reopen the list. The
    // description is set directly, without settled.change, so it is not searched for in turn.
    const current = latest();
    setText(suggestion.description);
    setSuggestions([]);
    getPlaceDetails(suggestion.place_id)
      .then((details) => {
        if (!current()) return;
        setFailure(null);
        onChoose(details);
      })
      .catch(() => {
        // The chosen description stays in the field, but onChoose is not called.
        if (current()) setFailure(PLACES_FAILURE);
      });
  };

  return (
    <View>
      <TextInput
        accessibilityLabel={label}
        placeholder={placeholder}
        value={text}
        onChangeText={change}
        returnKeyType="search"
        autoFocus={autoFocus}
        autoCorrect={false}
      />
      {suggestions.length > 0 ? (
        <View role="list" aria-label={`Sugestões de ${label}`} style={styles.suggestions}>
          {suggestions.map((suggestion) => (
            <Pressable
              key={suggestion.place_id}
              role="button"
              accessibilityLabel={suggestion.description}
              onPress={() => choose(suggestion)}
              style={({ pressed }) => [
                styles.suggestion,
                { borderBottomColor: colors.formsBackground },
                pressed ? styles.pressed : null,
              ]}
            >
              <Paragraph style={styles.suggestionText}>{suggestion.description}</Paragraph>
            </Pressable>
          ))}
        </View>
      ) : null}
      {failure ? (
        <Paragraph role="alert" style={[styles.failureText, { color: colors.error }]}>
          {failure}
        </Paragraph>
      ) : null}
    </View>
  );
}
