// Loads the TypeScript development backend from plain Node scripts (start, browser tests)
// through tsx, as `node --import tsx` does. The backend modules compile as CommonJS, so their
// exports arrive on the namespace's default.
export async function loadDevBackend() {
  await import('tsx');
  const pick = (module) => (module.default && !module.startDevBackend ? module.default : module);
  const server = pick(await import('./server.ts'));
  const main = pick(await import('./main.ts'));
  return { startDevBackend: server.startDevBackend, seedSummary: main.seedSummary };
}
