import { formatHostedUrl } from '@/components/webview';
import { buildPreloadPages } from '@/modules/preloader/page-list';

import { buildQuestionnairePageUrl, getPdqIdProblem } from './hosted-pages';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const formatUrl = (url: string) =>
  formatHostedUrl(url, { paddingTop: 47, paddingBottom: 34, language: 'fr' });

describe('hosted questionnaire pages', () => {
  test("the four addresses are the preloader's, so the preloaded pages are found", () => {
    const preloaded = buildPreloadPages({
      token: TOKEN,
      isBeforeSurgery: false,
      pdqId: 17,
      formatUrl,
    });
    const opened = (['today', 'epds', 'obsqor11', 'pdq'] as const).map((name) =>
      buildQuestionnairePageUrl(name, { token: TOKEN, pdqId: 17, formatUrl }),
    );
    expect(opened).toEqual(preloaded);
    expect(opened[1]).toBe(
      `http://127.0.0.1:4000/p/questionnaire?type=epds&token=${TOKEN}&paddingTop=47&paddingBottom=34&language=fr`,
    );
    expect(opened[3]).toMatch(/\/p\/pdq\/17\/edit\?token=/);
  });

  test('nothing without a token or a usable PDQ id', () => {
    expect(buildQuestionnairePageUrl('epds', { token: undefined, formatUrl })).toBeNull();
    for (const pdqId of [undefined, 0, '0', '', '../x', 'a/b', -3]) {
      expect(buildQuestionnairePageUrl('pdq', { token: TOKEN, pdqId, formatUrl })).toBeNull();
    }
  });

  test('the token is encoded and cannot add parameters', () => {
    const url = buildQuestionnairePageUrl('today', { token: 'a&completed=true', formatUrl })!;
    expect(url).toContain('token=a%26completed%3Dtrue');
    expect(url).not.toContain('&completed=true');
  });

  test.each([
    [undefined, 'no care plan'],
    [{}, 'no pdq'],
    [{ activities: {} }, 'no pdq'],
    [{ activities: { pdq: null } }, 'no pdq'],
    [{ activities: { pdq: {} } }, 'no id'],
    [{ activities: { pdq: { id: 0 } } }, 'id 0'],
    [{ activities: { pdq: { id: '../../x' } } }, 'id not plain'],
    [{ activities: { pdq: { id: 17 } } }, null],
    [{ activities: { pdq: { id: 'abc-1' } } }, null],
  ])('care plan %j: %p', (careplan, problem) => {
    expect(getPdqIdProblem(careplan as never)).toBe(problem);
  });
});
