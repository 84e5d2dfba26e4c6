// `npm run test:e2e`: the browser flows against the web build and the development backend.
//   E2E_SKIP_BUILD=1   use dist/web as it is (otherwise it is built when missing or stale)
//   E2E_FLOWS=a,b      run only these flows (disabled ones included when named)
//   E2E_ALL=1          run the disabled flows too
//   CHROMIUM_PATH      the Chromium to drive (default: `chromium` on PATH)
// The closing line is "N passed, M failed"; the exit code is non-zero when anything failed.
import { join } from 'node:path';

import { FLOWS } from './flows.mjs';
import { OUTPUT_DIR, startEnvironment } from './harness.mjs';

process.env.DEV_BACKEND_QUIET ??= '1';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const only = (process.env.E2E_FLOWS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const selected = FLOWS.filter((flow) =>
  only.length > 0 ? only.includes(flow.name) : flow.enabled || process.env.E2E_ALL === '1',
);
const skipped = FLOWS.filter((flow) => !selected.includes(flow));

let passed = 0;
let failed = 0;
let environment;

try {
  environment = await startEnvironment();
  for (const flow of selected) {
    await environment.backend.reset();
    const context = await environment.browser.newContext({ viewport: { width: 412, height: 915 } });
    // Nothing leaves the machine: requests to any host but loopback are refused.
    const blocked = [];
    await context.route(
      (url) => !LOOPBACK_HOSTS.has(url.hostname),
      (route) => {
        blocked.push(new URL(route.request().url()).host);
        return route.abort('blockedbyclient');
      },
    );
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await flow.run({
        page,
        context,
        backend: environment.backend,
        webUrl: environment.webUrl,
        pageErrors,
      });
      passed += 1;
      console.log(`ok      ${flow.name}`);
      if (blocked.length > 0) {
        console.log(`        (refused requests to ${[...new Set(blocked)].join(', ')})`);
      }
    } catch (error) {
      failed += 1;
      console.log(`FAILED  ${flow.name}: ${error instanceof Error ? error.message : error}`);
    } finally {
      await page
        .screenshot({ path: join(OUTPUT_DIR, `${flow.name}.png`), fullPage: true })
        .catch(() => undefined);
      await context.close().catch(() => undefined);
    }
  }
} catch (error) {
  failed += 1;
  console.log(`FAILED  setup: ${error instanceof Error ? error.message : error}`);
} finally {
  await environment?.stop();
}

for (const flow of skipped) console.log(`skipped ${flow.name}`);
console.log(`${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
