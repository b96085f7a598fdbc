/*
 * Drives the video link sheet through its field and its two buttons, Salvar and Acessar URL. The
 * spies on Alert and Linking show what the user would be told and which link would leave the app,
 * while the mocked onSaveRequest shows what would be saved. The cases cover which text the buttons
 * act on, which links are refused, and how a slow or failed save behaves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';

import { BottomSheetVideo, type BottomSheetVideoProps } from '.';

const alert = jest.spyOn(Alert, 'alert');
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const saved = 'https://videos.exemplo.com/orcamento-12';
const saveInvalid = 'Não é possível salvar este link. Digite uma URL válida e tente novamente.';
const openInvalid = 'Impossível acessar o link. Escreva uma URL válida e tente novamente.';

/**
 * Renders a visible sheet with a saved link and returns the save mock. The props are spread last,
 * so a case can replace any default; if it passes its own onSaveRequest, the returned mock goes
 * unused.
 */
function renderSheet(props: Partial<BottomSheetVideoProps> = {}) {
  const onSaveRequest = jest.fn<Promise<void>, [string]>(() => Promise.resolve());
  render(
    <BottomSheetVideo
      visible
      inputValue={saved}
      onRequestClose={jest.fn()}
      onSaveRequest={onSaveRequest}
      {...props}
    />,
  );
  return onSaveRequest;
}

const field = () => screen.getByLabelText('Link do vídeo');

/**
 * Gives the newest alert only, so it has to be read after the press that raises it and before
 * another one does. With no alert yet, all three fields are undefined.
 */
function lastAlert() {
  const [title, message, buttons] = alert.mock.lastCall ?? [];
  return { title, message, buttons: buttons as AlertButton[] };
}

/**
 * The async act lets promises started by the press settle before the next expectation.
 */
async function press(name: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
}

function type(text: string) {
  // A first edit, then the text: an emptied field has been edited too.
  fireEvent.changeText(field(), 'x');
  fireEvent.changeText(field(), text);
}

// An untouched and an emptied field both fall back to the saved link, while typed text replaces
// it. The FTP case shows that the scheme may be in capitals and that the link is passed on exactly
// as typed.
it.each([
  { name: 'an untouched field', typed: undefined, inputValue: saved, acted: saved },
  { name: 'an emptied field', typed: '', inputValue: saved, acted: saved },
  {
    name: 'a typed link',
    typed: 'http://outro.exemplo.com/v',
    inputValue: saved,
    acted: 'http://outro.exemplo.com/v',
  },
  {
    name: 'a typed link, none saved',
    typed: 'FTP://arquivos.exemplo.com/v',
    inputValue: null,
    acted: 'FTP://arquivos.exemplo.com/v',
  },
])('with $name, saves and opens $acted', async ({ typed, inputValue, acted }) => {
  const onSaveRequest = renderSheet({ inputValue });
  if (typed !== undefined) type(typed);
  // An emptied field must stay empty on screen although the buttons act on the saved link: '' ??
  // saved gives '', and only undefined falls through to inputValue.
  expect(field().props.value).toBe(typed ?? inputValue);

  await press('Salvar');
  expect(onSaveRequest).toHaveBeenCalledWith(acted);

  await press('Acessar URL');
  expect(lastAlert()).toMatchObject({
    title: 'Você está prestes a abrir um link externo:',
    message: acted,
  });
  // Cancelar comes first, so the check that nothing was opened is made before Ok opens the link
  // from the same alert.
  lastAlert()
    .buttons.find((button) => button.text === 'Cancelar')
    ?.onPress?.();
  expect(openURL).not.toHaveBeenCalled();
  lastAlert()
    .buttons.find((button) => button.text === 'Ok')
    ?.onPress?.();
  expect(openURL).toHaveBeenCalledWith(acted);
});

// Each row leaves the buttons without a usable link. An empty field is refused here because
// inputValue is null, so there is nothing to fall back to.
it.each([
  { name: 'no saved link and an empty field', typed: '', inputValue: null },
  // The typed text is what the buttons act on, even over a saved link that would pass.
  { name: 'a typed text that is no link', typed: 'www.exemplo.com', inputValue: saved },
  { name: 'a scheme with nothing after it', typed: 'https://', inputValue: null },
  { name: 'a host that starts with a dot', typed: 'http://.exemplo.com', inputValue: null },
])('refuses $name with each button its own "Link inválido!"', async ({ typed, inputValue }) => {
  const onSaveRequest = renderSheet({ inputValue });
  type(typed);

  await press('Salvar');
  expect(lastAlert()).toMatchObject({ title: 'Link inválido!', message: saveInvalid });
  // The refusal offers a single button with no onPress, so it gives no way on to the link.
  expect(lastAlert().buttons).toEqual([{ text: 'Ok', style: 'cancel' }]);
  await press('Acessar URL');
  expect(lastAlert()).toMatchObject({ title: 'Link inválido!', message: openInvalid });

  expect(onSaveRequest).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});

it('waits for the save, busy, and leaves closing to the caller', async () => {
  let finish: () => void = () => {};
  const onRequestClose = jest.fn();
  renderSheet({
    onRequestClose,
    // The promise's resolve is handed out as finish, which holds the save open until the test ends
    // it.
    onSaveRequest: () => new Promise<void>((resolve) => (finish = resolve)),
  });
  await press('Salvar');
  expect(screen.getByRole('button', { name: 'Salvar' })).toBeBusy();
  await act(async () => finish());
  expect(screen.getByRole('button', { name: 'Salvar' })).not.toBeBusy();
  // A finished save does not close the sheet by itself; a caller that wants it closed has to do so
  // in its own onSaveRequest.
  expect(onRequestClose).not.toHaveBeenCalled();
});

it('keeps a failed save and a link no app opens to the caller, quietly', async () => {
  // Only the next opening fails, as when no app handles the link.
  openURL.mockRejectedValueOnce(new Error('no app'));
  renderSheet({ onSaveRequest: () => Promise.reject(new Error('down')) });
  await press('Salvar');
  expect(screen.getByRole('button', { name: 'Salvar' })).not.toBeBusy();
  await press('Acessar URL');
  // Pressing Ok starts the opening that rejects; act waits for it, so an uncaught rejection would
  // surface within this test.
  await act(async () =>
    lastAlert()
      .buttons.find((button) => button.text === 'Ok')
      ?.onPress?.(),
  );
  expect(openURL).toHaveBeenCalledWith(saved);
});

// With canSave false the save button is not drawn at all, and the saved link can still be opened.
it('lets a view-only user open the link but not save it', async () => {
  renderSheet({ canSave: false });
  expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  await press('Acessar URL');
  expect(lastAlert().message).toBe(saved);
});
