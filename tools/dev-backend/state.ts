// In-memory state of the development backend: patients, one-time codes, issued tokens,
// the "SMS" outbox, support tickets and the request counts. `reset()` brings back the seed.
import { randomInt } from 'node:crypto';

import { signToken, verifyToken } from './jwt';
import { hashPassword, verifyPassword } from './passwords';
import { displayPhone, seedPatients, type SeedKey, type SeedSettings } from './seed';
import type { CodePurpose, Patient, SmsMessage, SupportTicket } from './types';

export type HoldStage = 'request' | 'reply';

export type InjectedHold = { stage: HoldStage; lifted: Promise<void>; lift: () => void };

/** How long a one-time code (invitation, sign-in, reset) works after it was set. */
export const CODE_TTL_MS = 10 * 60 * 1000;
const CODE_ATTEMPTS = 5;

interface PendingCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

export interface DevStateOptions {
  seed: SeedSettings;
  tokenSecret: string;
  tokenTtlSeconds: number;
  /** Where "SMS" messages go besides the outbox (the console in a running server). */
  onSms?: (message: SmsMessage) => void;
  now?: () => Date;
}

/** An answer a test asked for instead of the route's (POST /__dev/fail). */
export interface InjectedFailure {
  status: number;
  times?: number;
  /** A Retry-After header, in seconds. */
  retryAfter?: number;
  /** An HTML page instead of the error body (a public Wi-Fi's sign-in page). */
  page?: 'sign-in';
}

export class DevState {
  readonly patients = new Map<number, Patient>();
  readonly seedIds = new Map<SeedKey, number>();
  readonly outbox: SmsMessage[] = [];
  readonly tickets: SupportTicket[] = [];
  private readonly codes = new Map<string, PendingCode>();
  private readonly revoked = new Set<string>();
  private readonly requestCounts = new Map<string, number>();
  private readonly injectedFailures = new Map<string, InjectedFailure>();
  private readonly injectedDelays = new Map<string, number>();
  private readonly injectedHolds = new Map<string, InjectedHold>();
  private readonly passwordHashes = new Map<string, string>();
  private readonly areaData = new Map<string, Map<number, unknown>>();
  private nextPictureId = 1;
  /** Every /api call has its connection dropped unanswered (POST /__dev/unreachable). */
  private unreachable = false;

  constructor(private readonly options: DevStateOptions) {
    this.reset();
  }

  now(): Date {
    return this.options.now ? this.options.now() : new Date();
  }

  /** Back to the seed: patients, codes, tokens, outbox, tickets and request counts. */
  reset(): void {
    this.patients.clear();
    this.seedIds.clear();
    this.codes.clear();
    this.revoked.clear();
    this.requestCounts.clear();
    this.injectedFailures.clear();
    this.injectedDelays.clear();
    this.injectedHolds.forEach((hold) => hold.lift());
    this.injectedHolds.clear();
    this.unreachable = false;
    this.outbox.length = 0;
    this.tickets.length = 0;
    this.areaData.clear();
    for (const seed of seedPatients(this.options.seed, this.now())) {
      const patient: Patient = { ...structuredClone(seed.patient), passwordHash: null };
      if (seed.password !== null) patient.passwordHash = this.seedHash(seed.key, seed.password);
      this.patients.set(patient.id, patient);
      this.seedIds.set(seed.key, patient.id);
      if (seed.invitationCode) this.setCode(patient, 'invitation', seed.invitationCode);
    }
  }

  // Seed hashes are made once per process: scrypt is slow on purpose.
  private seedHash(key: string, password: string): string {
    const cacheKey = `${key}:${password}`;
    let hash = this.passwordHashes.get(cacheKey);
    if (!hash) {
      hash = hashPassword(password);
      this.passwordHashes.set(cacheKey, hash);
    }
    return hash;
  }

  /**
   * One area's own data for one patient (messages, readings, uploads…), made by `seed` on first
   * use; `reset()` drops it, so the next use seeds it again. Areas keep their data here rather
   * than in the patient record, each in its own routes module.
   */
  areaOf<T>(area: string, patient: Patient, seed: (patient: Patient, now: Date) => T): T {
    let byPatient = this.areaData.get(area);
    if (!byPatient) {
      byPatient = new Map();
      this.areaData.set(area, byPatient);
    }
    if (!byPatient.has(patient.id)) byPatient.set(patient.id, seed(patient, this.now()));
    return byPatient.get(patient.id) as T;
  }

  findByPhone(gsmCountryCode: string, gsm: string): Patient | undefined {
    for (const patient of this.patients.values()) {
      if (patient.gsmCountryCode === gsmCountryCode && patient.gsm === gsm) return patient;
    }
    return undefined;
  }

  seedPatient(key: SeedKey): Patient {
    const patient = this.patients.get(this.seedIds.get(key) ?? -1);
    if (!patient) throw new Error(`no seed patient ${key}`);
    return patient;
  }

  // --- passwords ---

  setPassword(patient: Patient, password: string): void {
    patient.passwordHash = hashPassword(password);
  }

  checkPassword(patient: Patient, password: string): boolean {
    return verifyPassword(password, patient.passwordHash);
  }

  // --- one-time codes ---

  private codeKey(patient: Patient, purpose: CodePurpose): string {
    return `${patient.id}:${purpose}`;
  }

  private setCode(patient: Patient, purpose: CodePurpose, code: string): void {
    this.codes.set(this.codeKey(patient, purpose), {
      code,
      expiresAt: this.now().getTime() + CODE_TTL_MS,
      attemptsLeft: CODE_ATTEMPTS,
    });
  }

  /** Makes a new four-digit code for the purpose and "sends" it by SMS. */
  sendCode(patient: Patient, purpose: CodePurpose): void {
    const code = String(randomInt(0, 10_000)).padStart(4, '0');
    this.setCode(patient, purpose, code);
    const message: SmsMessage = {
      to: displayPhone(patient),
      purpose,
      code,
      sentAt: this.now().toISOString(),
    };
    this.outbox.push(message);
    this.options.onSms?.(message);
  }

  /**
   * Checks a code without using it up. A wrong code costs one attempt; after the last attempt,
   * or once expired, the code is gone and a new one must be asked for.
   */
  checkCode(patient: Patient, purpose: CodePurpose, code: string): CodeCheck {
    const key = this.codeKey(patient, purpose);
    const pending = this.codes.get(key);
    if (!pending) return 'none';
    if (pending.expiresAt <= this.now().getTime()) {
      this.codes.delete(key);
      return 'none';
    }
    if (pending.code === code) return 'ok';
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft <= 0) this.codes.delete(key);
    return 'wrong';
  }

  useCode(patient: Patient, purpose: CodePurpose): void {
    this.codes.delete(this.codeKey(patient, purpose));
  }

  // --- tokens ---

  issueToken(patient: Patient, ttlSeconds: number = this.options.tokenTtlSeconds): string {
    return signToken(String(patient.id), this.options.tokenSecret, ttlSeconds, this.now().getTime())
      .token;
  }

  /** A token signed by this server whose lifetime has already ended (for tests of the 401 road). */
  issueExpiredToken(patient: Patient): string {
    return signToken(String(patient.id), this.options.tokenSecret, -60, this.now().getTime()).token;
  }

  /** The patient a token belongs to, or undefined for a bad, expired or revoked token. */
  patientForToken(token: unknown): Patient | undefined {
    const claims = verifyToken(token, this.options.tokenSecret, this.now().getTime());
    if (!claims || this.revoked.has(claims.jti)) return undefined;
    return this.patients.get(Number(claims.sub));
  }

  revokeToken(token: string): void {
    const claims = verifyToken(token, this.options.tokenSecret, this.now().getTime());
    if (claims) this.revoked.add(claims.jti);
  }

  // --- pictures ---

  newPictureId(): string {
    const id = `${Date.now().toString(36)}${(this.nextPictureId++).toString(36)}`;
    return id;
  }

  // --- request counts ---

  countRequest(method: string, path: string): void {
    const key = `${method} ${path}`;
    this.requestCounts.set(key, (this.requestCounts.get(key) ?? 0) + 1);
  }

  /**
   * From now on "METHOD path" answers with this status (null: normal again), until a reset; with
   * `times`, only the next that many calls do.
   */
  injectFailure(
    method: string,
    path: string,
    status: number | null,
    times?: number,
    answer: Omit<InjectedFailure, 'status' | 'times'> = {},
  ): void {
    const key = `${method} ${path}`;
    if (status === null) this.injectedFailures.delete(key);
    else this.injectedFailures.set(key, { status, times, ...answer });
  }

  /** How this call of "METHOD path" answers, if a test asked for a failure; counts it. */
  takeInjectedFailure(method: string, path: string): InjectedFailure | undefined {
    const key = `${method} ${path}`;
    const failure = this.injectedFailures.get(key);
    if (!failure) return undefined;
    if (failure.times !== undefined) {
      if (failure.times <= 1) this.injectedFailures.delete(key);
      else failure.times -= 1;
    }
    return failure;
  }

  /** From now on "METHOD path" answers only after `ms` (null: at once again), until a reset. */
  injectDelay(method: string, path: string, ms: number | null): void {
    const key = `${method} ${path}`;
    if (ms === null) this.injectedDelays.delete(key);
    else this.injectedDelays.set(key, ms);
  }

  injectedDelay(method: string, path: string): number | undefined {
    return this.injectedDelays.get(`${method} ${path}`);
  }

  /**
   * From now on `method path` is held at `stage` ("request": before it is handled; "reply": handled,
   * its answer held) until the hold is lifted (null, or a reset) or its caller goes away.
   */
  injectHold(method: string, path: string, stage: HoldStage | null): void {
    const key = `${method} ${path}`;
    this.injectedHolds.get(key)?.lift();
    this.injectedHolds.delete(key);
    if (stage === null) return;
    let lift = () => undefined as void;
    const lifted = new Promise<void>((resolve) => (lift = resolve));
    this.injectedHolds.set(key, { stage, lifted, lift });
  }

  injectedHold(method: string, path: string): InjectedHold | undefined {
    return this.injectedHolds.get(`${method} ${path}`);
  }

  /** From now on every /api call goes unanswered, its connection dropped (false: answered again). */
  setUnreachable(on: boolean): void {
    this.unreachable = on;
  }

  /** Whether this call meets a backend that cannot be reached: only the patient API does. */
  dropsUnanswered(path: string): boolean {
    return this.unreachable && path.startsWith('/api/');
  }

  requests(): Record<string, number> {
    return Object.fromEntries(
      [...this.requestCounts.entries()].sort(([a], [b]) => a.localeCompare(b)),
    );
  }
}
