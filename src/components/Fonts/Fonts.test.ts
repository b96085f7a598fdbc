/*
 * Checks loadFonts against a mocked expo-font, for a load that fails and for an empty set of
 * files.
 */
import * as Font from 'expo-font';

import { loadFonts } from '.';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

describe('loadFonts', () => {
  it('registers the packaged faces, and a failure leaves the system font', async () => {
    // Rejects the next load only; later calls resolve again.
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('bad file'));
    const files = { 'CircularStd-Book': 1 };
    await expect(loadFonts(files)).resolves.toBeUndefined();
    expect(Font.loadAsync).toHaveBeenCalledWith(files);
  });

  it('gives nothing to wait for when the repository has no font files', () => {
    // The result is undefined itself, not a promise of it, so a caller can skip waiting.
    expect(loadFonts({})).toBeUndefined();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });
});
