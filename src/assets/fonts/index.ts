import type { FontSource } from 'expo-font';

/**
 * The CircularStd files are licensed and not kept in the repository. Drop them beside this
 * file and list them here under their face names, for instance
 * `'CircularStd-Book': require('./CircularStd-Book.otf')`; without them the system font is used.
 */
export const fontFiles: Record<string, FontSource> = {};
