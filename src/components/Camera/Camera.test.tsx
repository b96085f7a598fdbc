/*
 * Renders Camera against mocked camera and file-system modules, works it through accessible roles
 * and labels, and reads the outcome from the props of the live view or from the two callbacks. The
 * mocks are shared by the tests, so a working camera, a granted permission and a successful
 * capture are set again before each one. A test that needs another situation must change the mocks
 * before it renders, because the permission is asked for on mount. Answers arrive through
 * promises, which is why rendering is followed by an empty async act and later results are
 * awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  Camera as VisionCamera,
  useCameraDevice,
  type CameraDevice,
} from 'react-native-vision-camera';

import { Camera } from '.';

/**
 * The double-underscore members exist on the mock module alone, so the library's own types lack
 * them and the cast supplies them.
 */
const library = jest.requireMock('react-native-vision-camera') as {
  __backCamera: CameraDevice;
  __takePhoto: jest.Mock;
};
/**
 * As the expectations below show, this mock answers with "base64:" followed by the URI it was
 * given, which lets a test tell which file was read.
 */
const readBase64 = (jest.requireMock('expo-file-system') as { __readBase64: jest.Mock })
  .__readBase64;
const permissionStatus = jest.mocked(VisionCamera.getCameraPermissionStatus);
const permissionRequest = jest.mocked(VisionCamera.requestCameraPermission);

/**
 * Its single format reaches 60 frames per second but has no HDR of either kind, and it boosts low
 * light without a flash. With HDR on it therefore runs at 30, and night mode is offered through
 * the boost alone.
 */
const frontCamera = {
  ...library.__backCamera,
  id: 'front-camera',
  position: 'front',
  formats: [{ minFps: 1, maxFps: 60, supportsVideoHdr: false, supportsPhotoHdr: false }],
  supportsLowLightBoost: true,
  hasFlash: false,
} as unknown as CameraDevice;

/**
 * Camera asks for both sides on each render, so the mock answers by side. A side left out yields
 * undefined, meaning the phone has no such camera. Each call replaces the earlier set instead of
 * adding to it.
 */
function useCameras(cameras: { back?: CameraDevice; front?: CameraDevice }) {
  jest.mocked(useCameraDevice).mockImplementation((side) => cameras[side as 'back' | 'front']);
}

beforeEach(() => {
  useCameras({ back: library.__backCamera });
  permissionStatus.mockReturnValue('granted');
  permissionRequest.mockResolvedValue('granted');
  library.__takePhoto.mockResolvedValue({ path: '/data/camera/photo.jpg' });
});

/**
 * Overrides of the mocks must come before this call. It returns just the callbacks; the rendered
 * tree is reached through screen.
 */
async function open() {
  const onClose = jest.fn();
  const onTakePhoto = jest.fn();
  render(<Camera onClose={onClose} onTakePhoto={onTakePhoto} />);
  // The permission's answers arrive.
  await act(async () => {});
  return { onClose, onTakePhoto };
}

/**
 * A function, not a stored element, so that each call sees the props after the latest press. It
 * throws when the view is absent, so absence is checked with queryByTestId instead.
 */
const liveView = () => screen.getByTestId('camera-live-view');

it('opens on the back camera with flash off, HDR on and night mode off', async () => {
  await open();
  expect(await screen.findByTestId('camera-live-view')).toBeOnTheScreen();
  // HDR starts on, so the format must offer it and cover 30 frames per second; the first format of
  // the mocked back camera does both.
  expect(liveView().props).toMatchObject({
    device: library.__backCamera,
    isActive: true,
    photo: true,
    video: false,
    audio: false,
    fps: 30,
    format: library.__backCamera.formats[0],
    photoHdr: true,
    lowLightBoost: false,
  });
  expect(screen.getByRole('switch', { name: 'Flash' })).not.toBeChecked();
  expect(screen.getByRole('switch', { name: 'HDR' })).toBeChecked();
  // A camera that neither boosts low light nor reaches 60 frames per second has no night mode.
  expect(screen.queryByRole('switch', { name: 'Modo noturno' })).toBeNull();
});

it('takes a photo with the flash as set, shows it, and hands over its Base64 as "jpg"', async () => {
  const { onTakePhoto } = await open();
  await screen.findByTestId('camera-live-view');
  fireEvent.press(screen.getByRole('switch', { name: 'Flash' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));

  // Capture and file reading are both awaited before the photo is stored, so the image appears
  // some ticks after the press.
  expect(await screen.findByLabelText('Foto tirada')).toBeOnTheScreen();
  expect(library.__takePhoto).toHaveBeenCalledWith({ flash: 'on' });
  // The capture gave a bare path; the reader must receive it with the file scheme in front.
  expect(readBase64).toHaveBeenCalledWith('file:///data/camera/photo.jpg');
  expect(screen.getByLabelText('Foto tirada').props.source).toEqual({
    uri: 'data:image/jpg;base64,base64:file:///data/camera/photo.jpg',
  });
  // The capture controls give way to the preview controls while a photo is held, so no second
  // capture can start from here.
  expect(screen.queryByRole('button', { name: 'Tirar foto' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Usar foto' }));
  expect(onTakePhoto).toHaveBeenCalledWith({
    base64: 'base64:file:///data/camera/photo.jpg',
    extension: 'jpg',
  });
});

it('goes back to the live view from a discarded photo with its toggles as they were', async () => {
  useCameras({ back: library.__backCamera, front: frontCamera });
  await open();
  await screen.findByTestId('camera-live-view');
  fireEvent.press(screen.getByRole('switch', { name: 'Flash' }));
  fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));
  // This switch exists only since the change of side: the back camera does not offer night mode.
  fireEvent.press(screen.getByRole('switch', { name: 'Modo noturno' }));
  fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Descartar foto' }));

  // HDR stays on, which this camera cannot run at 60 frames per second.
  expect(liveView().props).toMatchObject({ device: frontCamera, lowLightBoost: true, fps: 30 });
  // The toggles are state of Camera itself, so they outlive the live view, which is unmounted
  // while the photo shows.
  expect(screen.getByRole('switch', { name: 'Flash' })).toBeChecked();
  expect(screen.getByRole('switch', { name: 'Modo noturno' })).toBeChecked();
  // A second photo works as the first; the front camera has no flash to fire.
  fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
  expect(await screen.findByLabelText('Foto tirada')).toBeOnTheScreen();
  // The flash toggle is still on here, yet the capture is asked for without it.
  expect(library.__takePhoto).toHaveBeenLastCalledWith({ flash: 'off' });
});

// The Once variants reject a single call, so the failure is used up by the one press below.
it.each([
  ['the capture', () => library.__takePhoto.mockRejectedValueOnce(new Error('busy'))],
  ['the reading', () => readBase64.mockRejectedValueOnce(new Error('gone'))],
])('keeps the live view, saying nothing, when %s fails', async (_name, fail) => {
  fail();
  await open();
  await screen.findByTestId('camera-live-view');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Tirar foto' }));
  });
  // Proves that the press reached the capture; otherwise an unchanged live view would prove
  // nothing.
  expect(library.__takePhoto).toHaveBeenCalled();
  expect(liveView()).toBeOnTheScreen();
  expect(screen.queryByLabelText('Foto tirada')).toBeNull();
});

it('keeps showing the camera it has when the chosen side has none', async () => {
  await open();
  await screen.findByTestId('camera-live-view');
  fireEvent.press(screen.getByRole('button', { name: 'Trocar câmera' }));
  // The chosen side is now the front, which is undefined here, so the back device is used in its
  // place.
  expect(liveView().props.device).toBe(library.__backCamera);
  // HDR off on this camera changes its frame rate choice, so the toggles still act on it.
  fireEvent.press(screen.getByRole('switch', { name: 'HDR' }));
  expect(liveView().props).toMatchObject({ fps: 30, photoHdr: false });
});

it('waits for a camera without mounting the live view, and shows it once one is found', async () => {
  useCameras({});
  const view = render(<Camera onClose={jest.fn()} onTakePhoto={jest.fn()} />);
  await act(async () => {});
  expect(screen.queryByTestId('camera-live-view')).toBeNull();
  // Permission is granted in this test, so the lack of a device must leave the area blank and not
  // blame the permission.
  expect(screen.queryByText('Câmera não autorizada')).toBeNull();

  useCameras({ back: library.__backCamera });
  // The new device is seen only when Camera renders again and calls the hook. The waiting state
  // clears during that same render, so the view can be expected at once.
  view.rerender(<Camera onClose={jest.fn()} onTakePhoto={jest.fn()} />);
  expect(liveView()).toBeOnTheScreen();
});

describe('camera permission', () => {
  it('asks when it is not granted, and runs once the request grants it', async () => {
    // Only the stored status changes; the request still answers "granted" from the shared set-up.
    permissionStatus.mockReturnValue('not-determined');
    await open();
    expect(await screen.findByTestId('camera-live-view')).toBeOnTheScreen();
    expect(permissionRequest).toHaveBeenCalledTimes(1);
  });

  it('refused: shows the notice, whose button opens the settings and closes the camera', async () => {
    permissionStatus.mockReturnValue('denied');
    // Both answers must refuse, since a granted request would replace the stored refusal and start
    // the camera.
    permissionRequest.mockResolvedValue('denied');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { onClose } = await open();

    expect(await screen.findByText('Câmera não autorizada')).toBeOnTheScreen();
    expect(
      screen.getByText('Acesse suas configurações e habilite a câmera para este aplicativo'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-live-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Acessar configurações' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

// The exit button is rendered outside the branches for photo, live view and notice, so it does not
// depend on which of them shows.
it('closes from its exit button at any time', async () => {
  const { onClose } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar câmera' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});
