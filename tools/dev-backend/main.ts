// Starts the development backend: `node --import tsx tools/dev-backend/main.ts`.
// Ports: DEV_BACKEND_PORT (4000) and DEV_VERSION_PORT (4001), on 127.0.0.1 only.
import { nationalPhone, readSeedSettings, seedPatients } from './seed';
import { startDevBackend } from './server';
import { CODE_TTL_MS } from './state';

/**
 * What the first run needs to know beside the invitation code: it is set when the backend starts
 * (or is reset) and expires like any code, after which only a new one signs up.
 */
export function invitationCodeNote(): string {
  const minutes = Math.round(CODE_TTL_MS / 60_000);
  return (
    `(works for ${minutes} minutes after the start or a backend reset; then "Send again" on ` +
    'the invitation code screen sends a new one, printed here as an [sms] line)'
  );
}

/**
 * One line per seeded patient: the calling code to pick, the number to type beside it (as the
 * phone field takes it, without the calling code), who it is and how to sign in.
 */
export function seedSummary(): string[] {
  const settings = readSeedSettings();
  const seeds = seedPatients(settings);
  // The labels' column is as wide as the longest, so the secrets stay in one column.
  const labelWidth = Math.max(...seeds.map((seed) => seed.label.length));
  return seeds.map((seed) => {
    const secret =
      seed.password !== null
        ? `password ${seed.password}`
        : seed.invitationCode
          ? `invitation code ${seed.invitationCode} ${invitationCodeNote()}`
          : 'invitation code -';
    const code = `+${seed.patient.gsmCountryCode}`.padEnd(5);
    const phone = nationalPhone(seed.patient).padEnd(12);
    return `  ${code} ${phone} ${seed.label.padEnd(labelWidth)}  ${secret}`;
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
