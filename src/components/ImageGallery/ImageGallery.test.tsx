/*
 * Checks the gallery from the padding of its rows up to the whole screen, with the media library
 * and file reading mocked. Answers are queued before the action that consumes them, and promises
 * are settled inside `act` so that the state updates land before the assertions. The cases follow
 * the gallery's path: permission, first page, later pages by cursor, and the hand-over of a tapped
 * photo, with a failure at each reading step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';

import { ImageGallery } from '.';

import { appendPage } from './galleryTiles';

const getAssets = jest.mocked(MediaLibrary.getAssetsAsync);
const requestPermissions = jest.mocked(MediaLibrary.requestPermissionsAsync);
const readBase64 = (jest.requireMock('expo-file-system') as { __readBase64: jest.Mock })
  .__readBase64;

/**
 * Only the two fields the tests rely on are filled in; the cast covers the rest of the type.
 */
const asset = (n: number, filename = `foto-${n}.jpg`) =>
  ({ uri: `file:///fotos/${n}`, filename }) as MediaLibrary.Asset;

/**
 * The cursor names the position after the last photo, so `page(0, 60, true)` ends at '60' and the
 * next request must carry that value.
 */
function page(from: number, count: number, hasNextPage: boolean) {
  return {
    assets: Array.from({ length: count }, (_, i) => asset(from + i)),
    endCursor: String(from + count),
    hasNextPage,
    totalCount: 61,
  };
}

/** A page that arrives when the test says so. */
function heldPage() {
  // Does nothing until the mock is called and puts the promise's `resolve` here, so the page can
  // be released only after the gallery has asked for it.
  let arrive: (value: Awaited<ReturnType<typeof MediaLibrary.getAssetsAsync>>) => void = () => {};
  getAssets.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
  return (value: Awaited<ReturnType<typeof MediaLibrary.getAssetsAsync>>) =>
    act(async () => arrive(value));
}

async function open() {
  const onClose = jest.fn();
  const onSelected = jest.fn();
  render(<ImageGallery onClose={onClose} onSelected={onSelected} />);
  // Lets the permission answer and the first page settle before the test goes on.
  await act(async () => {});
  return { onClose, onSelected };
}

const grid = () => screen.getByTestId('gallery-grid');
/**
 * Counts the list's data, not the drawn tiles, because a `FlatList` may draw only part of its
 * rows.
 */
const tileKinds = () =>
  (grid().props.data as { kind: string }[]).reduce<Record<string, number>>(
    (counts, tile) => ({ ...counts, [tile.kind]: (counts[tile.kind] ?? 0) + 1 }),
    {},
  );

it('fills the last row with empty tiles after each page', () => {
  const photo = (n: number) => ({ uri: `u${n}`, type: 'image/jpeg' });
  const first = appendPage([], [photo(1), photo(2), photo(3), photo(4)]);
  expect(first.map((tile) => tile.kind)).toEqual([
    'photo',
    'photo',
    'photo',
    'photo',
    'filler',
    'filler',
  ]);
  // The next page follows the fillers of the one before.
  const second = appendPage(first, [photo(5)]);
  // Six tiles plus one photo make seven, so two more fillers bring it to nine.
  expect(second.map((tile) => tile.kind)).toEqual([
    ...first.map((tile) => tile.kind),
    'photo',
    'filler',
    'filler',
  ]);
  // Filler keys use the position, here 4, 5, 7 and 8, so they stay distinct across pages.
  expect(new Set(second.map((tile) => tile.key)).size).toBe(second.length);
  expect(appendPage([], [photo(1), photo(2), photo(3)])).toHaveLength(3);
});

it('pages through 61 photos by the cursor, asking once for each page', async () => {
  getAssets.mockResolvedValueOnce(page(0, 60, true));
  await open();
  expect(getAssets).toHaveBeenCalledWith({ first: 60, after: '0', mediaType: 'photo' });
  expect(tileKinds()).toEqual({ photo: 60 });
  expect(screen.getByTestId('gallery-grid').props.ListFooterComponent).not.toBeNull();

  const arrive = heldPage();
  fireEvent(grid(), 'onEndReached');
  // The end of the list again while that page loads asks nothing more.
  fireEvent(grid(), 'onEndReached');
  expect(getAssets).toHaveBeenCalledTimes(2);
  expect(getAssets).toHaveBeenLastCalledWith({ first: 60, after: '60', mediaType: 'photo' });
  await arrive(page(60, 1, false));

  // 61 photos need 21 rows of three, 63 places, hence two fillers.
  expect(tileKinds()).toEqual({ photo: 61, filler: 2 });
  expect(grid().props.ListFooterComponent).toBeNull();
  fireEvent(grid(), 'onEndReached');
  expect(getAssets).toHaveBeenCalledTimes(2);
});

it('keeps the grid and its cursor when a later page fails', async () => {
  getAssets.mockResolvedValueOnce(page(0, 60, true));
  await open();
  getAssets.mockRejectedValueOnce(new Error('gone'));
  await act(async () => fireEvent(grid(), 'onEndReached'));
  expect(tileKinds()).toEqual({ photo: 60 });

  getAssets.mockResolvedValueOnce(page(60, 3, false));
  await act(async () => fireEvent(grid(), 'onEndReached'));
  // The failed request left the cursor at '60' and released the loading guard, so the same page is
  // asked for again.
  expect(getAssets).toHaveBeenLastCalledWith({ first: 60, after: '60', mediaType: 'photo' });
  expect(tileKinds()).toEqual({ photo: 63 });
});

it('shows the spinner until the first page, then the empty gallery text', async () => {
  const arrive = heldPage();
  render(<ImageGallery onClose={jest.fn()} onSelected={jest.fn()} />);
  await act(async () => {});
  expect(screen.getByTestId('gallery-loading')).toBeOnTheScreen();
  await arrive({ assets: [], endCursor: '0', hasNextPage: false, totalCount: 0 });
  expect(screen.queryByTestId('gallery-loading')).toBeNull();
  expect(screen.getByText('Desculpe, galeria vazia.')).toBeOnTheScreen();
  expect(
    screen.getByText('Não há imagens aqui. Utilize o recuro de câmera para tirar algumas fotos.'),
  ).toBeOnTheScreen();
});

it('says so when the first page cannot be read', async () => {
  getAssets.mockRejectedValueOnce(new Error('gone'));
  await open();
  expect(screen.getByText('Oops!')).toBeOnTheScreen();
  expect(screen.getByText('Não foram encontradas imagens na galeria')).toBeOnTheScreen();
});

it('refused: shows the not-authorised notice, not the error, and reads nothing', async () => {
  requestPermissions.mockResolvedValueOnce({
    granted: false,
    status: 'denied',
    canAskAgain: true,
    expires: 'never',
  } as Awaited<ReturnType<typeof MediaLibrary.requestPermissionsAsync>>);
  const { onClose } = await open();
  expect(screen.getByText('Galeria não autorizada')).toBeOnTheScreen();
  expect(
    screen.getByText('Acesse suas configurações e habilite a galeria para este aplicativo'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Não foram encontradas imagens na galeria')).toBeNull();
  // Refusal ends the start-up before any page is requested.
  expect(getAssets).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar galeria' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('hands over a tapped photo as Base64 with the extension of its media type', async () => {
  // The asset states no media type, so `png` has to come from its file name; its `uri` ends in 7
  // without an extension.
  getAssets.mockResolvedValueOnce({ ...page(0, 0, false), assets: [asset(7, 'IMG_7.png')] });
  const { onSelected } = await open();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' })));
  expect(readBase64).toHaveBeenCalledWith('file:///fotos/7');
  expect(onSelected).toHaveBeenCalledWith({ base64: 'base64:file:///fotos/7', extension: 'png' });

  // A second tap gets through because the first has released the selection lock; its failed read
  // adds no call to the one already counted.
  readBase64.mockRejectedValueOnce(new Error('gone'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' })));
  expect(onSelected).toHaveBeenCalledTimes(1);
});
