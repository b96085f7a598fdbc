import { StyleSheet } from 'react-native';

/** Room the blocks keep while their figures load or fail, so the page does not jump. */
export const blockMinHeights = { contractCards: 148, empenho: 200, fleet: 318 } as const;

export const styles = StyleSheet.create({
  picker: { marginTop: 10 },
  // Centres the error block in the room kept for the figures.
  waiting: { justifyContent: 'center' },
});
