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

/** One planned failure of the sandbox (see sandbox/faults.ts). */
export interface SandboxFault {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** The full path the app requests, for example "/torvane/v2/api/Veiculo/…". */
  path: string;
  times?: number;
  status?: number;
  errors?: string[];
  /** A non-JSON body (sent as text/html). */
  body?: string;
  /** A JSON body of the test's own; status 200 unless given. */
  json?: unknown;
  delayMs?: number;
  /** No answer at all until the client gives up. */
  hang?: boolean;
}

/** Makes the next answers of one method and path fail as planned; reset clears it. */
export async function planFault(request: APIRequestContext, fault: SandboxFault): Promise<void> {
  const answer = await request.post('/__sandbox/faults', { data: fault });
  if (!answer.ok()) throw new Error(`sandbox fault failed: ${answer.status()}`);
}
