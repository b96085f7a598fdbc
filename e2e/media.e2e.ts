/*
 * Drives the photo strip and the video-link sheet at /mediapreview, from an empty page through the
 * camera, the gallery, the viewer, a deletion and a saved link. Most steps go through openOptions
 * and seen, which wait for movement to end before they assert, while states that pass quickly are
 * looked at directly. Each test loads the page anew and expects photo ids counted from 501. Inside
 * a test the steps build on each other: the photo deleted or the link opened at the end was added
 * earlier on.
 */
import { expect, test } from './fixtures';
import { snapshot } from './helpers';
import { modalsSettled, openOptions, seen } from './mediaHelpers';

test('photos come from the camera and the gallery, show in the row and can be deleted', async ({
  page,
}) => {
  await page.goto('/mediapreview');
  await expect(page.getByText('Nenhuma foto')).toBeVisible();
  await snapshot(page, 'media-empty');

  // The camera: its stand-in's live view, the toggles, the shutter, the preview.
  const sheet = await openOptions(page);
  await snapshot(page, 'media-options');
  await sheet.getByRole('button', { name: 'Câmera' }).click();
  const standIn = page.getByTestId('camera-stand-in');
  await seen(standIn);
  await expect(standIn).toContainText('Câmera traseira de teste · 30 fps · HDR');
  await snapshot(page, 'media-camera');
  // The label follows both the toggle and the camera: 30 fps with HDR on, 60 once it is off, then
  // 30 again on the front camera.
  await page.getByRole('switch', { name: 'HDR' }).click();
  await expect(standIn).toContainText('Câmera traseira de teste · 60 fps');
  await page.getByRole('button', { name: 'Trocar câmera' }).click();
  await expect(standIn).toContainText('Câmera frontal de teste · 30 fps');
  // The front camera has no HDR format: no toggle; it boosts low light, so night mode shows.
  await expect(page.getByRole('switch', { name: 'HDR' })).toHaveCount(0);
  await page.getByRole('switch', { name: 'Modo noturno' }).click();
  await expect(standIn).toContainText('30 fps · noturno');
  await snapshot(page, 'media-camera-front');
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await seen(page.getByRole('img', { name: 'Foto tirada' }));
  // With the shutter gone, the preview has taken the place of the live view, so the screenshot
  // cannot mix the two.
  await expect(page.getByRole('button', { name: 'Tirar foto' })).toHaveCount(0);
  await snapshot(page, 'media-camera-preview');
  await page.getByRole('button', { name: 'Usar foto' }).click();

  // The camera's photo shows at once, uploading, then with its id; the sheet has closed.
  await expect(standIn).toHaveCount(0);
  await expect(page.getByText('Fotos: enviando')).toBeVisible();
  // Short-lived: looked at once the camera has slid away, without waiting for the sheet.
  await modalsSettled(page);
  await expect(page.getByRole('button', { name: 'Enviando foto' })).toBeInViewport();
  await snapshot(page, 'media-uploading');
  await expect(page.getByText('Fotos: #501')).toBeVisible();
  // The sheet locator is looked up again here, and toBeHidden passes whether the sheet was removed
  // or is merely out of sight.
  await expect(sheet.getByRole('button', { name: 'Câmera' })).toBeHidden();

  // The gallery: a grid of the stand-in library, a photo confirmed before it is sent.
  await openOptions(page);
  await page.getByRole('button', { name: 'Galeria' }).click();
  await seen(page.getByRole('heading', { name: 'Galeria' }));
  // The locator is resolved at each use, so it can be made before the grid has loaded; the wait on
  // the first tile covers the loading.
  const tiles = page.getByRole('button', { name: 'Escolher foto' });
  await expect(tiles.first()).toBeVisible();
  await snapshot(page, 'media-gallery');
  // Counting starts at zero, so this is the second tile.
  await tiles.nth(1).click();
  const confirm = page.getByRole('alertdialog', { name: 'Confirmar' });
  await seen(confirm.getByText('Deseja mesmo fazer o upload da imagem selecionada?'));
  await snapshot(page, 'media-gallery-confirm');
  await confirm.getByRole('button', { name: 'Sim' }).click();
  // The newest photo comes first: 502 from the gallery stands before 501 from the camera. The
  // deletion below relies on this order when it opens the first photo.
  await expect(page.getByText('Fotos: #502, #501')).toBeVisible();
  await snapshot(page, 'media-two-photos');

  // Open the newest and delete it.
  await page.getByRole('button', { name: 'Abrir foto' }).first().click();
  await seen(page.getByRole('img', { name: 'Foto aberta' }));
  await page.getByRole('button', { name: 'Excluir foto' }).click();
  const question = page.getByRole('alertdialog', { name: 'Atenção' });
  await seen(question.getByText('Deseja mesmo excluir essa imagem?'));
  await snapshot(page, 'media-delete-question');
  await question.getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('img', { name: 'Foto aberta' })).toHaveCount(0);
  // This text is no part of "Fotos: #502, #501", so the check waits until 502 has really left the
  // list.
  await expect(page.getByText('Fotos: #501')).toBeVisible();
  await snapshot(page, 'media-after-delete');
});

test('the video link is checked before it is saved or opened', async ({ page }) => {
  await page.goto('/mediapreview');
  await page.getByRole('button', { name: 'Adicionar um link de vídeo a este orçamento?' }).click();
  const field = page.getByRole('textbox', { name: 'Link do vídeo' });
  await seen(field);
  // Without a scheme the address is refused both by saving and by opening. The keys are sent one
  // by one, as a person types, where fill would set the value at once.
  await field.pressSequentially('www.exemplo.com/video');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Both refusals use a dialog with this title, so the locator is used twice and the body text
  // tells a failed save from a failed opening.
  const invalid = page.getByRole('alertdialog', { name: 'Link inválido!' });
  await seen(
    invalid.getByText('Não é possível salvar este link. Digite uma URL válida e tente novamente.'),
  );
  await snapshot(page, 'media-video-invalid');
  await invalid.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Acessar URL' }).click();
  await seen(
    invalid.getByText('Impossível acessar o link. Escreva uma URL válida e tente novamente.'),
  );
  await invalid.getByRole('button', { name: 'Ok' }).click();

  // Corrected key by key after the error: nothing typed is lost.
  await field.press('Home');
  await field.pressSequentially('https://');
  await expect(field).toHaveValue('https://www.exemplo.com/video');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Looked at without seen, whose wait for the sheet to rest could outlast the saving.
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toBeInViewport();
  await snapshot(page, 'media-video-saving');
  await expect(page.getByText('Link salvo com sucesso!')).toBeVisible();
  // Once saved, the link itself is the name of the button that opens the sheet.
  await seen(page.getByRole('button', { name: 'https://www.exemplo.com/video' }));
  await expect(field).toBeHidden();
  await snapshot(page, 'media-video-saved');

  // Opening asks first, with the link the sheet acts on.
  await page.getByRole('button', { name: 'https://www.exemplo.com/video' }).click();
  await page.getByRole('button', { name: 'Acessar URL' }).click();
  const external = page.getByRole('alertdialog', {
    name: 'Você está prestes a abrir um link externo:',
  });
  await seen(external.getByText('https://www.exemplo.com/video'));
  await snapshot(page, 'media-video-open');
  // The new tab's address is answered here: nothing leaves the machine.
  await page
    .context()
    .route('https://www.exemplo.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'vídeo' }),
    );
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // popup; awaited here it would block the click that causes it.
  const popup = page.waitForEvent('popup');
  await external.getByRole('button', { name: 'Ok' }).click();
  expect((await popup).url()).toBe('https://www.exemplo.com/video');
});

test('a view-only user sees the photos and the link but cannot add, delete or save', async ({
  page,
}) => {
  await page.goto('/mediapreview');
  // One photo first, then the view-only switch.
  await (await openOptions(page)).getByRole('button', { name: 'Câmera' }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Usar foto' }).click();
  // The id shows that the upload has ended, so the switch to view-only does not happen in the
  // middle of it.
  await expect(page.getByText('Fotos: #501')).toBeVisible();
  await page.getByRole('switch', { name: 'Somente visualização' }).click();

  await expect(page.getByRole('button', { name: 'Adicionar foto' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Abrir foto' }).click();
  await seen(page.getByRole('img', { name: 'Foto aberta' }));
  await expect(page.getByRole('button', { name: 'Excluir foto' })).toHaveCount(0);
  await snapshot(page, 'media-view-only-viewer');
  // Scoped to the dialog, so that a "Voltar" elsewhere on the page is not matched.
  await page.getByRole('dialog').getByRole('button', { name: 'Voltar' }).click();

  await page.getByRole('button', { name: 'Adicionar um link de vídeo a este orçamento?' }).click();
  // Proves that the sheet is open first; on a closed sheet the missing "Salvar" below would mean
  // nothing.
  await seen(page.getByRole('button', { name: 'Acessar URL' }));
  await expect(page.getByRole('button', { name: 'Salvar' })).toHaveCount(0);
  await snapshot(page, 'media-view-only-sheet');
});
