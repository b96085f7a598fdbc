import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/**
 * Captures what a view shows as a JPEG file and gives the file's address.
 * Only Android honours the file name; iOS names its temporary file itself.
 */
export function captureViewAsJpeg(view: RefObject<View | null>, fileName: string): Promise<string> {
  return captureRef(view, { format: 'jpg', result: 'tmpfile', fileName });
}
