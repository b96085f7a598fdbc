/*
 * Exercises the photo list both through the hook, where upload keys are generated, and through the
 * bare reducer, where each test supplies its own keys. The cases cover uploads that overlap, a
 * server list that arrives in mid-upload, a list that already holds a finished upload, and removal
 * by key.
 */
import { act, renderHook } from '@testing-library/react-native';

import { photoListReducer, usePhotoList, type AttachedPhoto } from './photoList';

const listed = (id: number) => ({ uri: `https://fotos/${id}.jpg`, id });
/**
 * Leaves out `key` and `local`, so the expectations do not depend on how keys are spelled.
 */
const shown = (photos: AttachedPhoto<number>[]) =>
  photos.map(({ uri, id, uploading }) => ({ uri, id, uploading }));

it('gives two overlapping uploads each their own id, whichever ends first', () => {
  const { result } = renderHook(() => usePhotoList<number>());
  let first = '';
  let second = '';
  // Both uploads start within one `act`, before a render in between; the keys still differ because
  // the hook counts uploads in a ref rather than in state.
  act(() => {
    first = result.current.startUpload('data:image/jpg;base64,AAA');
    second = result.current.startUpload('data:image/png;base64,BBB');
  });
  expect(first).not.toBe(second);
  expect(shown(result.current.photos)).toEqual([
    { uri: 'data:image/png;base64,BBB', id: undefined, uploading: true },
    { uri: 'data:image/jpg;base64,AAA', id: undefined, uploading: true },
  ]);

  // The later upload ends first. Its id is matched by key, so 77 lands on the front placeholder
  // and the older one goes on uploading.
  act(() => result.current.finishUpload(second, 77));
  expect(shown(result.current.photos)).toEqual([
    { uri: 'data:image/png;base64,BBB', id: 77, uploading: false },
    { uri: 'data:image/jpg;base64,AAA', id: undefined, uploading: true },
  ]);
  act(() => result.current.finishUpload(first, 78));
  expect(result.current.photos.map((photo) => photo.id)).toEqual([77, 78]);
});

it('keeps the uploads in front of a photo list that arrives after they began', () => {
  const { result } = renderHook(() => usePhotoList<number>());
  let running = '';
  let done = '';
  act(() => {
    done = result.current.startUpload('data:image/jpg;base64,DONE');
    running = result.current.startUpload('data:image/jpg;base64,RUNNING');
    result.current.finishUpload(done, 9);
  });
  // Neither the running upload (no id yet) nor the finished one (id 9) is in the arriving list, so
  // both are kept, in their order, ahead of 1 and 2.
  act(() => result.current.listArrived([listed(1), listed(2)]));
  expect(shown(result.current.photos)).toEqual([
    { uri: 'data:image/jpg;base64,RUNNING', id: undefined, uploading: true },
    { uri: 'data:image/jpg;base64,DONE', id: 9, uploading: false },
    { uri: 'https://fotos/1.jpg', id: 1, uploading: false },
    { uri: 'https://fotos/2.jpg', id: 2, uploading: false },
  ]);

  // The placeholder keeps its key: its upload still finds it.
  act(() => result.current.finishUpload(running, 10));
  expect(result.current.photos.map((photo) => photo.id)).toEqual([10, 9, 1, 2]);
});

it('takes a finished upload that a later list holds from the list, not twice', () => {
  let state = photoListReducer<number>([], { type: 'uploadStarted', key: 'u1', uri: 'data:x' });
  state = photoListReducer(state, { type: 'uploaded', key: 'u1', id: 3 });
  // Id 3 is now in the server's list, so the local copy is dropped and the photo shows the
  // server's address instead of the "data:" one.
  state = photoListReducer(state, { type: 'listed', photos: [listed(3), listed(1)] });
  expect(shown(state)).toEqual([
    { uri: 'https://fotos/3.jpg', id: 3, uploading: false },
    { uri: 'https://fotos/1.jpg', id: 1, uploading: false },
  ]);
});

it('drops a failed upload and a deleted photo by their keys', () => {
  let state = photoListReducer<number>([], { type: 'listed', photos: [listed(1), listed(2)] });
  state = photoListReducer(state, { type: 'uploadStarted', key: 'u1', uri: 'data:x' });
  state = photoListReducer(state, { type: 'uploadFailed', key: 'u1' });
  // With the failed upload gone the state is photos 1 and 2 again, so index 1 is photo 2 and only
  // id 1 remains.
  state = photoListReducer(state, { type: 'removed', key: state[1].key });
  expect(state.map((photo) => photo.id)).toEqual([1]);
});
