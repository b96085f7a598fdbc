/*
 * Drives the image picker from its options sheet through to the photo it hands back, by way of the
 * camera, the in-app gallery and the system picker. Which gallery opens depends on the platform,
 * so those cases sit in a group for each. The native libraries are mocked, and asynchronous steps
 * are wrapped in `act` so that each screen is ready before the next press. Two tests look at the
 * screen from inside the callback, because they check the order of closing and handing over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImageLibrary from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import { ImagePicker, type ImagePickerProps } from '.';

const launchSystemPicker = jest.mocked(ImageLibrary.launchImageLibraryAsync);

/**
 * Starts with the sheet visible; a rerender keeps the same callbacks and overrides only the
 * properties it is given, so calls keep adding up on one set of mocks.
 */
function renderPicker(props: Partial<ImagePickerProps> = {}) {
  const callbacks = {
    onRequestClose: jest.fn(),
    onTakePhoto: jest.fn(),
    onSelectFromGallery: jest.fn(),
  };
  const view = render(<ImagePicker visible {...callbacks} {...props} />);
  const rerender = (next: Partial<ImagePickerProps>) =>
    view.rerender(<ImagePicker visible {...callbacks} {...props} {...next} />);
  return { ...callbacks, rerender };
}

/**
 * Goes the whole way from the sheet to an accepted photo. The empty `act` lets the camera's
 * pending work settle before the shutter is pressed.
 */
async function takeCameraPhoto() {
  fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
  await act(async () => {});
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' })));
  fireEvent.press(screen.getByRole('button', { name: 'Usar foto' }));
}

it('offers the camera and the gallery in a sheet whose close and backdrop ask to close', () => {
  const { onRequestClose } = renderPicker();
  expect(screen.getByRole('heading', { name: 'Opções' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
  fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'responderGrant');
  // One call for the close button and one for the backdrop.
  expect(onRequestClose).toHaveBeenCalledTimes(2);
});

it('hands the camera photo over only after the camera has closed', async () => {
  const seenCamera: boolean[] = [];
  const { onTakePhoto } = renderPicker();
  // Records the screen at the moment of the call; a check made afterwards would pass even if the
  // camera closed late.
  onTakePhoto.mockImplementation(() => {
    seenCamera.push(screen.queryByTestId('camera-live-view') !== null);
  });
  await takeCameraPhoto();
  expect(onTakePhoto).toHaveBeenCalledWith({
    base64: 'base64:file:///data/camera/photo.jpg',
    extension: 'jpg',
  });
  expect(seenCamera).toEqual([false]);
});

it('leaves an open camera open when the sheet is hidden, and starts it afresh each time', async () => {
  const { rerender, onTakePhoto } = renderPicker();
  fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
  await act(async () => {});
  // Switched on so that the last check means something: a camera that kept its state would come
  // back with the flash on.
  fireEvent.press(screen.getByRole('switch', { name: 'Flash' }));
  rerender({ visible: false });
  expect(screen.getByTestId('camera-live-view')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Fechar câmera' }));
  expect(screen.queryByTestId('camera-live-view')).toBeNull();
  expect(onTakePhoto).not.toHaveBeenCalled();
  rerender({ visible: true });
  fireEvent.press(screen.getByRole('button', { name: 'Câmera' }));
  await act(async () => {});
  expect(screen.getByRole('switch', { name: 'Flash' })).not.toBeChecked();
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Also puts back the replaced platform, so the iOS group below does not run as Android.
  afterEach(() => jest.restoreAllMocks());

  it('opens the in-app gallery and hands its photo over once it has closed', async () => {
    jest.mocked(MediaLibrary.getAssetsAsync).mockResolvedValueOnce({
      assets: [{ uri: 'file:///fotos/1', filename: '1.jpeg' } as MediaLibrary.Asset],
      endCursor: '1',
      hasNextPage: false,
      totalCount: 1,
    });
    const seenGallery: boolean[] = [];
    const { onSelectFromGallery } = renderPicker();
    onSelectFromGallery.mockImplementation(() => {
      // Looks for the heading because the sheet's button is called 'Galeria' too.
      seenGallery.push(screen.queryByRole('heading', { name: 'Galeria' }) !== null);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Galeria' }));
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Escolher foto' })));

    expect(onSelectFromGallery).toHaveBeenCalledWith({
      base64: 'base64:file:///fotos/1',
      extension: 'jpeg',
    });
    expect(seenGallery).toEqual([false]);
    expect(launchSystemPicker).not.toHaveBeenCalled();
  });
});

describe('on iOS', () => {
  it('uses the system picker and hands over what it picked', async () => {
    // The picked asset already carries its Base64, and the extension comes from `image/png`, as
    // the `uri` has none.
    launchSystemPicker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'ph://1', width: 1, height: 1, base64: 'UE5H', mimeType: 'image/png' }],
    });
    const { onSelectFromGallery } = renderPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Galeria' })));
    expect(onSelectFromGallery).toHaveBeenCalledWith({ base64: 'UE5H', extension: 'png' });
    expect(launchSystemPicker).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.6, base64: true }),
    );
    expect(screen.queryByRole('heading', { name: 'Galeria' })).toBeNull();
  });

  // Each row holds a function, not a value, so that its one-time answer is queued when its test
  // runs; queued while the table is built, both would be waiting before the first test.
  it.each([
    [
      'closed without a choice',
      () => launchSystemPicker.mockResolvedValueOnce({ canceled: true, assets: null }),
    ],
    ['failing', () => launchSystemPicker.mockRejectedValueOnce(new Error('denied'))],
  ])('does nothing and keeps the sheet when the system picker is %s', async (_name, answer) => {
    answer();
    const { onSelectFromGallery, onRequestClose } = renderPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Galeria' })));
    expect(onSelectFromGallery).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Câmera' })).toBeOnTheScreen();
  });
});
