import type { RefObject } from 'react';
import type { View } from 'react-native';

// Drawing a page into a picture would need a rendering library in the web
// bundle; the browser build shares an empty JPEG instead.
export async function captureViewAsJpeg(
  _view: RefObject<View | null>,
  _fileName: string,
): Promise<string> {
  return 'data:image/jpeg;base64,';
}
