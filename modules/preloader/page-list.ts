import { buildHostedPageUrl } from '@/components/webview/hosted-url';
import { scrubText } from '@/native';
import { KORVEL_URL, PASSWORD_POLICY_URL, TERMS_AND_CONDITIONS_URL } from '@/native/config';

export const PRELOAD_BATCH_SIZE = 2;
export const PRELOAD_TIMEOUT_MS = 5000;

/** Hosted pre-op pages, in the order they are warmed. */
export const BEFORE_SURGERY_PAGES = [
  'discharge_consent',
  'fasting',
  'malnutrition',
  'pmh',
  'pre_surgery_checklist',
  'surgery_preparation',
  'allergies',
  'habits',
  'medications',
] as const;

type FormatUrl = (url: string, options?: { noPadding?: boolean }) => string;

export type PreloadInputs = {
  token: string | undefined;
  isBeforeSurgery: boolean;
  pdqId: unknown;
  formatUrl: FormatUrl;
};

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A PDQ id fit to stand in a page path: a whole number or a short run of letters and digits. */
export function isPlainId(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && PLAIN_ID.test(value);
}

function safely(build: () => string): string {
  try {
    return build();
  } catch {
    // An address that cannot be built is left out.
    return '';
  }
}

/** The hosted pages the patient is likely to open next, as the screens will ask for them. */
export function buildPreloadPages({
  token,
  isBeforeSurgery,
  pdqId,
  formatUrl,
}: PreloadInputs): string[] {
  if (!token) {
    return [PASSWORD_POLICY_URL, TERMS_AND_CONDITIONS_URL].map((url) =>
      safely(() => formatUrl(url, { noPadding: true })),
    );
  }
  const hosted = (path: string, query?: Record<string, string>) =>
    safely(() => formatUrl(buildHostedPageUrl(KORVEL_URL, path, token, query)));
  if (isBeforeSurgery) return BEFORE_SURGERY_PAGES.map((page) => hosted(page));
  const pages = [
    hosted('questionnaire/today'),
    hosted('questionnaire', { type: 'epds' }),
    hosted('questionnaire', { type: 'obsqor11' }),
  ];
  if (isPlainId(pdqId)) pages.push(hosted(`pdq/${encodeURIComponent(String(pdqId))}/edit`));
  return pages;
}

export type PreloadOutcome = 'loaded' | 'failed';

/** Listed, non-empty addresses not yet loaded or failed, in list order, each once. */
export function getPendingPages(
  pages: string[],
  outcomes: Record<string, PreloadOutcome>,
): string[] {
  const seen = new Set<string>();
  return pages.filter((url) => {
    if (!url || seen.has(url) || outcomes[url]) return false;
    seen.add(url);
    return true;
  });
}

/**
 * The batch being loaded: what is still pending of the running batch, or, once all of it is
 * marked (or no longer listed), the next pending pages.
 */
export function selectBatch(
  running: string[],
  pending: string[],
  size = PRELOAD_BATCH_SIZE,
): string[] {
  const still = running.filter((url) => pending.includes(url));
  return still.length > 0 ? still : pending.slice(0, size);
}

/** An address's short form for the log: no backend address, no query (so no token). */
export function getUrlFromFullPath(url: string): string {
  try {
    const base = KORVEL_URL.endsWith('/') ? KORVEL_URL : `${KORVEL_URL}/`;
    const short = url.startsWith(base) ? url.slice(base.length) : url;
    const query = short.indexOf('?');
    return query >= 0 ? short.slice(0, query) : short;
  } catch {
    return scrubText(String(url));
  }
}
