/*
 * Works the gas station map with a mouse, a wheel, the keyboard and two fingers, and measures the
 * result by where the markers stand on screen. Distances between markers show the zoom, and the
 * shift of one marker shows the pan, so no test needs to read the map's own state. The position is
 * granted, and any fault planned, before openMapAtPaulista, because the search is sent in there.
 * The gestures of the first test build on one another: its drag sets up the view that the later
 * zooms need.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import {
  expectMap,
  grantPosition,
  mapMarker,
  openGasStations,
  paulista,
  searchButton,
} from './gas-stations.helpers';
import { manager, planFault, resetSandbox, signIn, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const BY_POSITION = '/vale/v1/api/estabelecimentos/latitudeLongitude';
const found = [
  'Posto Bandeirantes Paulista',
  'Auto Posto Estrela do Sul',
  'POSTO JARDIM EUROPA',
  'Posto Consolação',
];

const map = (page: Page) => page.getByRole('region', { name: 'Mapa' });
const bubbles = (page: Page) => map(page).getByRole('button', { name: /^Grupo de \d+ locais$/ });

/**
 * The centre is in viewport pixels, the same ones page.mouse takes. An element that is not drawn
 * has no box, and throwing then beats measuring from a made-up point.
 */
async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function gap(page: Page, a: string, b: string) {
  const [one, two] = [await centreOf(mapMarker(page, a)), await centreOf(mapMarker(page, b))];
  return Math.hypot(one.x - two.x, one.y - two.y);
}

/** A point of the bare ground, away from every marker and button, the nearest to `near`. */
async function bareGround(page: Page, near?: { x: number; y: number }) {
  const box = await map(page).boundingBox();
  if (!box) throw new Error('no map');
  // The target is turned into pixels from the map's own corner. Without `near` it is that corner,
  // so the bare spot nearest the top left wins.
  const target = near ? { x: near.x - box.x, y: near.y - box.y } : { x: 0, y: 0 };
  // This function runs inside the page and cannot see the test's variables, so the size and the
  // target are handed over as an argument.
  const spot = await map(page).evaluate(
    (ground, { width, height, target: aim }) => {
      const rect = ground.getBoundingClientRect();
      let best: { x: number; y: number } | null = null;
      // Tries a grid of points 12 px apart, keeping 40 px off the top and bottom, 30 px off the
      // left and 90 px off the right edge.
      for (let y = 40; y < height - 40; y += 12) {
        for (let x = 30; x < width - 90; x += 12) {
          const hit = document.elementFromPoint(rect.left + x, rect.top + y);
          const bare = hit && (hit === ground || getComputedStyle(hit).pointerEvents === 'none');
          const closer =
            !best || Math.hypot(x - aim.x, y - aim.y) < Math.hypot(best.x - aim.x, best.y - aim.y);
          if (bare && closer) best = { x, y };
        }
      }
      return best;
    },
    { width: box.width, height: box.height, target },
  );
  if (!spot) throw new Error('no bare ground');
  return { x: box.x + spot.x, y: box.y + spot.y };
}

/** Halfway between two markers: zooming there keeps both in view. */
async function between(page: Page, a: string, b: string) {
  const [one, two] = [await centreOf(mapMarker(page, a)), await centreOf(mapMarker(page, b))];
  return { x: (one.x + two.x) / 2, y: (one.y + two.y) / 2 };
}

/**
 * Expects the position to be granted already. It returns once the map is shown, which may be
 * before the search is answered.
 */
async function openMapAtPaulista(page: Page) {
  await signIn(page, manager);
  await openGasStations(page);
  await searchButton(page).click();
  await expectMap(page);
}

test('the first view shows the stations found; the map pans, zooms and splits its bubbles', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await openMapAtPaulista(page);
  const ground = await map(page).boundingBox();
  for (const name of found) {
    const spot = await centreOf(mapMarker(page, name));
    expect(ground && spot.x > ground.x && spot.x < ground.x + ground.width).toBeTruthy();
    expect(ground && spot.y > ground.y && spot.y < ground.y + ground.height).toBeTruthy();
  }
  await snapshot(page, 'station-map-first-view');

  // A drag that starts on a marker moves the ground with it and opens nothing: it brings
  // two stations to the middle, where the zooms below keep both in view.
  const pair = ['Posto Bandeirantes Paulista', 'Posto Consolação'] as const;
  const marker = mapMarker(page, pair[1]);
  const start = await centreOf(marker);
  const from = await between(page, ...pair);
  const middle = ground
    ? { x: ground.x + ground.width / 2, y: ground.y + ground.height / 2 }
    : from;
  // Rounded to whole pixels, so the marker's movement can be compared with the very distance the
  // mouse is moved.
  const shift = { x: Math.round(middle.x - from.x), y: Math.round(middle.y - from.y) };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Eight steps send moves along the way, as a real drag does, rather than one jump.
  await page.mouse.move(start.x + shift.x, start.y + shift.y, { steps: 8 });
  await page.mouse.up();
  const moved = await centreOf(marker);
  // Zero digits in toBeCloseTo allow a difference of less than half a pixel.
  expect(moved.x - start.x).toBeCloseTo(shift.x, 0);
  expect(moved.y - start.y).toBeCloseTo(shift.y, 0);
  await expect(page.getByRole('heading', { name: pair[1] })).toHaveCount(0);
  await snapshot(page, 'station-map-dragged');

  // The list opens as a named dialog that takes the focus and closes with Escape.
  const listButton = page.getByRole('button', { name: 'Lista de postos' });
  // Opened from the keyboard with the focus on the button, so that the focus has a known place to
  // return to after Escape.
  await listButton.focus();
  await page.keyboard.press('Enter');
  const list = page.getByRole('dialog', { name: 'Lista de postos' });
  await expect(list).toBeVisible();
  expect(await list.evaluate((sheet) => sheet.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  await expect(listButton).toBeFocused();

  // The wheel away from the user gathers the stations into a bubble ...
  await page.mouse.move(middle.x, middle.y);
  // The pointer rests at the middle of the map, where the drag has put the pair. The same six
  // notches the other way then undo the zoom.
  for (let notch = 0; notch < 6; notch += 1) await page.mouse.wheel(0, 300);
  await expect(bubbles(page).first()).toBeVisible();
  await expect(mapMarker(page, pair[0])).toHaveCount(0);
  await snapshot(page, 'station-map-zoomed-out');
  // ... and towards the user splits it again.
  for (let notch = 0; notch < 6; notch += 1) await page.mouse.wheel(0, -300);
  await expect(bubbles(page)).toHaveCount(0);
  for (const name of found) await expect(mapMarker(page, name)).toHaveCount(1);

  // A double click zooms in around the point clicked.
  const before = await gap(page, ...pair);
  // The click must miss the markers, which would take it for a press, yet stay near the pair's
  // midpoint so that both are still in view to be measured.
  const spot = await bareGround(page, await between(page, ...pair));
  await page.mouse.dblclick(spot.x, spot.y);
  // One zoom level doubles distances on screen: markers 60 px apart end 120 px apart. The gap is
  // polled until it gets there.
  await expect.poll(() => gap(page, ...pair)).toBeCloseTo(before * 2, 0);

  // Two fingers spread apart zoom in as well.
  const pinchFrom = await gap(page, ...pair);
  const centre = await bareGround(page, await between(page, ...pair));
  // Playwright's mouse is a single pointer, so the two touches go through the DevTools protocol,
  // which ties this test to Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  // `spread` is the distance of each finger from the centre, half of that between the two. The ids
  // tell the browser which finger is which from one event to the next.
  const fingers = (spread: number) => [
    { x: centre.x - spread, y: centre.y, id: 1 },
    { x: centre.x + spread, y: centre.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 22; spread <= 30; spread += 2) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // An empty list means that both fingers have been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The fingers go from 40 px apart (spread 20) to 60 px (spread 30), and 60 / 40 = 1.5 is the
  // zoom expected.
  await expect.poll(() => gap(page, ...pair)).toBeCloseTo(pinchFrom * 1.5, 0);
  await snapshot(page, 'station-map-zoomed-in');
});

test('stations a few metres apart open from their bubble as two markers, each pressable', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  // Both stations get the same latitude, 0.001 degrees or about 111 m north of the reference
  // point, so the longitude alone sets them apart.
  const pump = (cod_terminal: number, name: string, longitude: number) => ({
    cod_terminal,
    nm_fantasia_posto: name,
    tipo_estabelecimento: 'Posto',
    end_posto: 'Av. Paulista, 1000 - Bela Vista',
    latitude_posto: paulista.latitude + 0.001,
    longitude_posto: longitude,
  });
  // About 5 m apart, on one forecourt.
  await planFault(request, {
    method: 'GET',
    path: BY_POSITION,
    json: [
      pump(71001, 'Posto Ilha Norte', paulista.longitude),
      pump(71002, 'Posto Ilha Sul', paulista.longitude + 0.00005),
    ],
  });
  await openMapAtPaulista(page);
  const bubble = map(page).getByRole('button', { name: 'Grupo de 2 locais' });
  for (const name of ['Posto Ilha Norte', 'Posto Ilha Sul']) {
    // On the second round this waits for the bubble to form again after the first station's sheet
    // has closed.
    await expect(bubble).toBeVisible();
    await bubble.click();
    await snapshot(page, 'station-map-forecourt');
    await mapMarker(page, name).click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    // A press above the sheet closes it, and the camera goes back out around the station.
    const ground = await map(page).boundingBox();
    await page.mouse.click((ground?.x ?? 0) + 30, (ground?.y ?? 0) + 30);
    await expect(page.getByRole('heading', { name })).toHaveCount(0);
  }
});

test('a search answered late shows its spinner over a map that still moves, then the failure', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  // The delay of 2.5 s leaves time to drag the map while the spinner is up; the same answer then
  // brings the failure.
  await planFault(request, { method: 'GET', path: BY_POSITION, status: 500, delayMs: 2500 });
  await openMapAtPaulista(page);
  await expect(page.getByLabel('Buscando postos')).toBeVisible();
  // No station has arrived yet, so the marker of the user's own position is the one to measure the
  // pan by.
  const me = map(page).getByLabel('Sua localização');
  const before = await centreOf(me);
  // With no point given, the spot is near the top left, which leaves room for the 30 px drag to
  // the right.
  const at = await bareGround(page);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  await page.mouse.move(at.x + 30, at.y, { steps: 5 });
  await page.mouse.up();
  expect((await centreOf(me)).x - before.x).toBeCloseTo(30, 0);
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  await expect(page.getByLabel('Buscando postos')).toHaveCount(0);
  // A failed search has found no stations, so there is no list to offer.
  await expect(page.getByRole('button', { name: 'Lista de postos' })).toHaveCount(0);
});
