import fs from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

const screenshotDir = path.join(__dirname, 'screenshots');

/** Saves a screenshot under e2e/screenshots for a person to look at. */
export async function snapshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`), fullPage: true });
}

/** Puts the sandbox back to its seeded state. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const answer = await request.post('/__sandbox/reset');
  if (!answer.ok()) throw new Error(`sandbox reset failed: ${answer.status()}`);
}
