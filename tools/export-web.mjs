#!/usr/bin/env node
// `npm run export:web`: the web export against the local development backend, stamped with its
// settings, so that the browser tests which follow it (`npm run test:e2e`) take it as it is.
import { buildWebApp, localBuildEnv } from './serve-web.mjs';

await buildWebApp(localBuildEnv());
