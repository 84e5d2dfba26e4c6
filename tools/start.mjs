// `npm start`: the app on web against the local development backend.
// Exports the web build (set WEB_SKIP_BUILD=1 to reuse dist/web), starts the development
// backend (DEV_BACKEND_PORT 4000, DEV_VERSION_PORT 4001) and serves the build on loopback
// (WEB_PORT 8081). Ctrl-C stops everything.
import { createServer } from 'node:net';

import { loadDevBackend } from './dev-backend/load.mjs';
import {
  buildWebApp,
  localBuildEnv,
  startStaticServer,
  webBuildStaleReason,
} from './serve-web.mjs';

const PORTS = [
  ['DEV_BACKEND_PORT', '4000', 'the development backend'],
  ['DEV_VERSION_PORT', '4001', 'its version service'],
  ['WEB_PORT', '8081', 'the web app'],
];

/** Whether a loopback port can be listened on now. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ host: '127.0.0.1', port }, () => probe.close(() => resolve(true)));
  });
}

// Checked before the build, so a taken port is said at once rather than after it.
const busy = [];
for (const [name, fallback, what] of PORTS) {
  const port = Number(process.env[name] || fallback);
  if (!(await portIsFree(port)))
    busy.push(`port ${port} (${what}) is in use; set ${name} to move it`);
}
if (busy.length > 0) {
  for (const line of busy) console.error(`npm start: ${line}.`);
  process.exit(1);
}

const buildEnv = localBuildEnv();

if (process.env.WEB_SKIP_BUILD === '1') {
  const stale = await webBuildStaleReason(buildEnv);
  if (stale) console.warn(`Reusing dist/web although it may be stale: ${stale}`);
} else {
  console.log('Exporting the web build against the local backend…');
  await buildWebApp(buildEnv);
}

const { startDevBackend, seedSummary } = await loadDevBackend();

const backend = await startDevBackend();
let web;
try {
  web = await startStaticServer({ port: Number(process.env.WEB_PORT || '8081') });
} catch (error) {
  await backend.close();
  throw error;
}

console.log('');
console.log(`Wendaro on web:        ${web.url}`);
console.log(`Development backend:   ${backend.patientUrl} (version service ${backend.versionUrl})`);
console.log('Seeded patients (development defaults from tools/dev-backend/seed.ts); type the');
console.log('number into the phone field beside its calling code:');
for (const line of seedSummary()) console.log(line);
console.log('Codes sent "by SMS" are printed here as [sms] lines. Ctrl-C stops everything.');
console.log('');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled([web.close(), backend.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
