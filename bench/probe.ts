/** What the page probe looks for, and the moments it records. */
export interface ProbeSettings {
  /** The text of the button that opens the form. */
  button: string;
  /** The accessible name of the form's first field. */
  field: string;
  /** Texts that, all shown, mean the dashboard is there (empty: not measured). */
  figures: string[];
}

/** Moments on the page's clock (ms since navigation started); absent until they happen. */
export interface Marks {
  firstPaint?: number;
  /** The button is drawn, visible and enabled; `buttonAt` is its middle. */
  buttonDrawn?: number;
  buttonAt?: { x: number; y: number };
  /** The first press on the button (when the input arrived). */
  press?: number;
  /** The first field is in view and shown, after the press. */
  fieldShown?: number;
  fieldAt?: { x: number; y: number };
  /** The key typed into the first field is in it. */
  typed?: number;
  /** The press on "Entrar", and every dashboard figure shown after it. */
  enter?: number;
  dashboard?: number;
  /** Long tasks seen so far: the longest, in ms. */
  longestTask: number;
}

/**
 * Runs in the page before its scripts: checks the awaited states whenever the page changes
 * and records the first moment each holds. Self-contained, since it is sent as its source.
 */
export function installProbe(settings: ProbeSettings): void {
  const marks: Marks = { longestTask: 0 };
  (window as unknown as { __bench: Marks }).__bench = marks;
  const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const middle = (box: DOMRect) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
  const shown = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.top >= 0 &&
      box.bottom <= window.innerHeight &&
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const button = () =>
    [...document.querySelectorAll('[role="button"]')].find(
      (element) =>
        clean(element.textContent) === settings.button &&
        element.getAttribute('aria-disabled') !== 'true' &&
        shown(element),
    );
  const field = () =>
    [...document.querySelectorAll<HTMLInputElement>(`input[aria-label="${settings.field}"]`)].find(
      shown,
    );
  const texts = () => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      found.add(clean(node.textContent));
    }
    return found;
  };

  const check = (now: number) => {
    if (!document.body) return;
    if (marks.buttonDrawn === undefined) {
      const drawn = button();
      if (drawn) {
        marks.buttonDrawn = now;
        marks.buttonAt = middle(drawn.getBoundingClientRect());
      }
    }
    if (marks.press !== undefined && marks.fieldShown === undefined) {
      const open = field();
      if (open) {
        marks.fieldShown = now;
        marks.fieldAt = middle(open.getBoundingClientRect());
      }
    }
    if (marks.fieldShown !== undefined && marks.typed === undefined && field()?.value) {
      marks.typed = now;
    }
    if (marks.enter !== undefined && marks.dashboard === undefined && settings.figures.length) {
      const found = texts();
      if (settings.figures.every((figure) => found.has(figure))) marks.dashboard = now;
    }
  };
  let pending = false;
  const schedule = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame((now) => {
      pending = false;
      check(now);
    });
  };

  // Read here, before the app's scripts run: they may stand their own `performance` in.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longestTask = Math.max(marks.longestTask, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });

  document.addEventListener(
    'pointerdown',
    (event) => {
      const pressed = (event.target as Element | null)?.closest('[role="button"]');
      const text = clean(pressed?.textContent ?? null);
      if (marks.press === undefined && text === settings.button) marks.press = event.timeStamp;
      if (marks.enter === undefined && text === 'Entrar') marks.enter = event.timeStamp;
      schedule();
    },
    true,
  );
  document.addEventListener('input', schedule, true);
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

/** The probe's source, for `page.addInitScript`. */
export function probeScript(settings: ProbeSettings): string {
  // tsx names functions through a helper that the page does not have.
  return `var __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(settings)});`;
}
