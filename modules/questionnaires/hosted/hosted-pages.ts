// Addresses of the hosted questionnaire pages, built exactly as the hosted-page preloader builds
// them, so that the web view's cache-first load finds a preloaded page.
import { buildHostedPageUrl } from '@/components/webview';
import type { UserCareplan } from '@/lib/queries';
import { isPlainId } from '@/modules/preloader';
import { KORVEL_URL } from '@/native/config';

export type HostedQuestionnaireName = 'epds' | 'obsqor11' | 'pdq' | 'today';

type FormatUrl = (url: string) => string;

/** Why the PDQ page cannot be opened, or null when the care plan names a usable PDQ id. */
export type PdqIdProblem = 'no care plan' | 'no pdq' | 'no id' | 'id 0' | 'id not plain';

export function getPdqIdProblem(careplan: UserCareplan | undefined): PdqIdProblem | null {
  if (!careplan) return 'no care plan';
  const pdq: unknown = careplan.activities?.pdq;
  if (!pdq || typeof pdq !== 'object') return 'no pdq';
  const id: unknown = (pdq as { id?: unknown }).id;
  if (id === undefined || id === null || id === '') return 'no id';
  if (id === 0 || id === '0') return 'id 0';
  return isPlainId(id) ? null : 'id not plain';
}

/** The page path and own query of a questionnaire; the PDQ needs a usable id. */
function pageOf(
  name: HostedQuestionnaireName,
  pdqId: unknown,
): { path: string; query?: Record<string, string> } | null {
  switch (name) {
    case 'epds':
      return { path: 'questionnaire', query: { type: 'epds' } };
    case 'obsqor11':
      return { path: 'questionnaire', query: { type: 'obsqor11' } };
    case 'today':
      return { path: 'questionnaire/today' };
    case 'pdq':
      return isPlainId(pdqId) && pdqId !== 0 && pdqId !== '0'
        ? { path: `pdq/${encodeURIComponent(String(pdqId))}/edit` }
        : null;
    default:
      return null;
  }
}

/**
 * The address the web view opens: the backend's "/p/" page with its query and the user token,
 * then the safe-area insets and the language (`formatUrl`). Null without a token or a PDQ id.
 */
export function buildQuestionnairePageUrl(
  name: HostedQuestionnaireName,
  { token, pdqId, formatUrl }: { token: string | undefined; pdqId?: unknown; formatUrl: FormatUrl },
): string | null {
  if (!token) return null;
  const page = pageOf(name, pdqId);
  if (!page) return null;
  return formatUrl(buildHostedPageUrl(KORVEL_URL, page.path, token, page.query));
}
