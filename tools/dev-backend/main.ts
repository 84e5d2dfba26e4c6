// Starts the development backend: `node --import tsx tools/dev-backend/main.ts`.
// Ports: DEV_BACKEND_PORT (4000) and DEV_VERSION_PORT (4001), on 127.0.0.1 only.
import { nationalPhone, readSeedSettings, seedPatients } from './seed';
import { startDevBackend } from './server';

/**
 * One line per seeded patient: the calling code to pick, the number to type beside it (as the
 * phone field takes it, without the calling code), who it is and how to sign in.
 */
export function seedSummary(): string[] {
  const settings = readSeedSettings();
  return seedPatients(settings).map((seed) => {
    const secret =
      seed.password !== null
        ? `password ${seed.password}`
        : `invitation code ${seed.invitationCode ?? '-'}`;
    const code = `+${seed.patient.gsmCountryCode}`.padEnd(5);
    return `  ${code} ${nationalPhone(seed.patient).padEnd(12)} ${seed.label.padEnd(34)} ${secret}`;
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
