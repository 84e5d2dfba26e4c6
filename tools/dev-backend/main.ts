// Starts the development backend: `node --import tsx tools/dev-backend/main.ts`.
// Ports: DEV_BACKEND_PORT (4000) and DEV_VERSION_PORT (4001), on 127.0.0.1 only.
import { displayPhone, readSeedSettings, seedPatients } from './seed';
import { startDevBackend } from './server';

export function seedSummary(): string[] {
  const settings = readSeedSettings();
  return seedPatients(settings).map((seed) => {
    const secret =
      seed.password !== null
        ? `password ${seed.password}`
        : `invitation code ${seed.invitationCode ?? '-'}`;
    return `  ${displayPhone(seed.patient).padEnd(17)} ${seed.label.padEnd(34)} ${secret}`;
  });
}

async function main(): Promise<void> {
  const backend = await startDevBackend();
  console.log(`Development backend (development only) on ${backend.patientUrl}`);
  console.log(`Version service on ${backend.versionUrl}`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (process.argv[1] && /main\.ts$/.test(process.argv[1])) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
