// Hosted pages under /p/: one small page per questionnaire the app opens in a web view. Each
// needs ?token= of a patient and honours paddingTop, paddingBottom and language. "Complete"
// posts to /p/complete, which records the questionnaire and moves on to an address holding
// "completed=true"; "Leave" moves on to one holding "exit=true". Both end addresses carry no
// token and tell a parent frame (the web build shows pages in a frame) where they are.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { dateFromToday } from '../dates';
import { escapeHtml } from '../http';
import type { RouteContext } from '../server';
import type { DevState } from '../state';
import type { Patient, PreOpArea } from '../types';

/**
 * Serves small HTML forms and applies their completion to the patient's record. A GET route builds
 * a page key, showPage checks the token, findPage looks the key up for that patient, and sendPage
 * writes the HTML. The form carries the key, token and view settings as hidden fields, so
 * /p/complete can repeat the lookup without a session before it runs the page's complete function.
 * It then redirects to /p/done, which needs no patient. The patient objects in the shared state
 * are changed in place.
 */
interface PageView {
  paddingTop: number;
  paddingBottom: number;
  language: string;
}

interface HostedPage {
  title: string;
  complete: (patient: Patient, state: DevState) => void;
}

/**
 * Builds the complete function for one area: done flag, full percentage and time of change are set
 * together. Completing again only renews the time.
 */
function preOpArea(area: PreOpArea): HostedPage['complete'] {
  return (patient, state) => {
    patient.preop.completed[area] = true;
    patient.preop.percentage[area] = 100;
    patient.preop.lastUpdatedAt = state.now().toISOString();
  };
}

/**
 * For pages that leave no mark on the patient: the form still ends at the completed address, but
 * the record stays as it was.
 */
const nothing: HostedPage['complete'] = () => undefined;

/**
 * Each key is both the path segment after /p/ and the page key in the form. It can differ from the
 * area it completes: medications marks the area medication.
 */
const PRE_OP_PAGES: Record<string, HostedPage> = {
  discharge_consent: {
    title: 'Discharge planning',
    // Not built with preOpArea, because this page also records its completion date and sets no
    // percentage.
    complete: (patient, state) => {
      patient.preop.completed.dischargePlanning = true;
      patient.preop.dischargeCompletedAt = dateFromToday(0, state.now());
      patient.preop.lastUpdatedAt = state.now().toISOString();
    },
  },
  fasting: { title: 'Fasting', complete: preOpArea('fasting') },
  malnutrition: { title: 'Malnutrition screening', complete: nothing },
  food_and_nutrition: { title: 'Food and nutrition', complete: nothing },
  pmh: { title: 'Past medical history', complete: preOpArea('pmh') },
  pre_surgery_checklist: { title: 'Pre-surgery checklist', complete: nothing },
  surgery_preparation: { title: 'Surgery preparation', complete: nothing },
  allergies: { title: 'Your allergies', complete: preOpArea('allergies') },
  habits: { title: 'Your lifestyle', complete: preOpArea('habits') },
  medications: { title: 'Your medication', complete: preOpArea('medication') },
};

/**
 * These keys are whole addresses after /p/, query included, and must match letter for letter what
 * the routes below pass to showPage.
 */
const QUESTIONNAIRES: Record<string, HostedPage> = {
  'questionnaire/today': {
    title: "Today's questionnaires",
    complete: (patient) => {
      patient.careplan.completed.questionnaires = true;
    },
  },
  'questionnaire?type=epds': {
    title: 'EPDS questionnaire',
    complete: (patient) => {
      patient.careplan.completed.epds = true;
    },
  },
  'questionnaire?type=obsqor11': {
    title: 'ObsQoR-11 questionnaire',
    complete: (patient) => {
      patient.careplan.completed.obsqor11 = true;
    },
  },
};

function pdqPage(id: number): HostedPage {
  return {
    title: 'Wound healing problems (PDQ)',
    complete: (patient) => {
      // Clears the PDQ only while it is still this one. Afterwards findPage no longer knows the
      // page, so opening it or sending its form again gives a 404.
      if (patient.careplan.pdqId === id) patient.careplan.pdqId = null;
    },
  };
}

/** The page behind a page key, for the patient; pdq pages exist only for the patient's PDQ. */
function findPage(key: string, patient: Patient): HostedPage | undefined {
  // At most nine digits, so the number stays exact. Leading zeros are dropped by Number:
  // pdq/007/edit is the page of PDQ 7.
  const pdq = /^pdq\/(\d{1,9})\/edit$/.exec(key);
  if (pdq) return patient.careplan.pdqId === Number(pdq[1]) ? pdqPage(Number(pdq[1])) : undefined;
  // The key comes from the request. A plain index would also find inherited members, so a key such
  // as "constructor" would pass for a page.
  return Object.hasOwn(PRE_OP_PAGES, key)
    ? PRE_OP_PAGES[key]
    : Object.hasOwn(QUESTIONNAIRES, key)
      ? QUESTIONNAIRES[key]
      : undefined;
}

function readPadding(value: unknown): number {
  // Takes one to three digits only: "24" gives 24 and "999" is cut to 400, while "1000", "-5" or a
  // repeated parameter (an array) gives 0. The result is a plain number, which sendPage writes
  // into the style sheet unescaped.
  if (typeof value !== 'string' || !/^\d{1,3}$/.test(value)) return 0;
  return Math.min(Number(value), 400);
}

/**
 * Reads a page's query as well as the posted form, since both use the same names. Bad values fall
 * back instead of failing: "en-GB" is kept, "EN" becomes "en".
 */
function readView(query: Record<string, unknown>): PageView {
  const language = query.language;
  return {
    paddingTop: readPadding(query.paddingTop),
    paddingBottom: readPadding(query.paddingBottom),
    language:
      typeof language === 'string' && /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(language)
        ? language
        : 'en',
  };
}

/**
 * Built from the checked view and not from the incoming query, so a token or other extra parameter
 * is not carried along.
 */
function viewQuery(view: PageView): string {
  return new URLSearchParams({
    paddingTop: String(view.paddingTop),
    paddingBottom: String(view.paddingBottom),
    language: view.language,
  }).toString();
}

/**
 * The inline entries are needed for the style block and for the script of /p/done. The last entry
 * lets pages from this machine, on any port, show these pages in a frame.
 */
const PAGE_CSP = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "script-src 'unsafe-inline'",
  "form-action 'self'",
  'frame-ancestors http://127.0.0.1:* http://localhost:*',
].join('; ');

/**
 * Escapes the title and the language, but inserts body as it stands: callers must escape every
 * value they put into it.
 */
function sendPage(
  reply: FastifyReply,
  status: number,
  view: PageView,
  title: string,
  body: string,
): FastifyReply {
  const direction = view.language === 'ar' ? 'rtl' : 'ltr';
  const html = `<!doctype html>
<html lang="${escapeHtml(view.language)}" dir="${direction}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #1F2E99; background: #F4F1FF;
         padding: ${view.paddingTop}px 20px ${view.paddingBottom}px; }
  h1 { font-size: 22px; margin: 16px 0; }
  .actions { display: flex; flex-direction: column; gap: 12px; margin-top: 24px; }
  button, a.button { font-size: 16px; padding: 14px; border-radius: 12px; border: 2px solid #7345FE;
         text-align: center; text-decoration: none; }
  button { background: #FE5935; border-color: #FE5935; color: #fff; width: 100%; }
  a.button { color: #7345FE; background: #fff; }
  .meta { font-size: 12px; color: #666; margin-top: 24px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<p class="meta">language: ${escapeHtml(view.language)} · paddingTop: ${view.paddingTop} · paddingBottom: ${view.paddingBottom}</p>
</body>
</html>
`;
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', PAGE_CSP)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'no-store')
    .send(html);
}

function sendUnauthorised(reply: FastifyReply, view: PageView): FastifyReply {
  return sendPage(reply, 401, view, 'Session expired', '<p>Please sign in again in the app.</p>');
}

export default function hostedPageRoutes(app: FastifyInstance, { state }: RouteContext): void {
  // Fastify has no parser of its own for HTML forms and would answer the Complete button with a
  // 415. Of a field sent twice, the last value wins.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 16 * 1024 },
    (request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(String(body))));
    },
  );

  function showPage(key: string, query: Record<string, unknown>, reply: FastifyReply) {
    const view = readView(query);
    const token = query.token;
    const patient = state.patientForToken(token);
    // The type check also narrows token to a string for the hidden field below.
    if (!patient || typeof token !== 'string') return sendUnauthorised(reply, view);
    const page = findPage(key, patient);
    if (!page)
      return sendPage(reply, 404, view, 'Page not found', '<p>This page does not exist.</p>');

    const hidden = (name: string, value: string | number) =>
      `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const body = `<p>Hello ${escapeHtml(patient.profile.firstName)}, this is the development stand-in of this page.</p>
<div class="actions">
<form method="post" action="/p/complete">
${hidden('page', key)}${hidden('token', token)}${hidden('language', view.language)}${hidden('paddingTop', view.paddingTop)}${hidden('paddingBottom', view.paddingBottom)}
<button type="submit" id="complete">Complete</button>
</form>
<a class="button" id="exit" href="/p/done?exit=true&amp;${escapeHtml(viewQuery(view))}">Leave</a>
</div>`;
    return sendPage(reply, 200, view, page.title, body);
  }

  app.get<{ Querystring: Record<string, unknown> }>(
    '/p/questionnaire/today',
    async (request, reply) => showPage('questionnaire/today', request.query, reply),
  );

  // Without a type the key ends in "undefined", which no table holds, so a signed-in patient gets
  // the 404 page.
  app.get<{ Querystring: Record<string, unknown> }>('/p/questionnaire', async (request, reply) =>
    showPage(`questionnaire?type=${String(request.query.type)}`, request.query, reply),
  );

  app.get<{ Params: { id: string }; Querystring: Record<string, unknown> }>(
    '/p/pdq/:id/edit',
    async (request, reply) => showPage(`pdq/${request.params.id}/edit`, request.query, reply),
  );

  // Only pre-op names go on to showPage; without this test an encoded segment such as
  // questionnaire%2Ftoday would reach the other tables too. Unknown names get their 404 before the
  // token is looked at.
  app.get<{ Params: { page: string }; Querystring: Record<string, unknown> }>(
    '/p/:page',
    async (request, reply) =>
      Object.hasOwn(PRE_OP_PAGES, request.params.page)
        ? showPage(request.params.page, request.query, reply)
        : sendPage(
            reply,
            404,
            readView(request.query),
            'Page not found',
            '<p>This page does not exist.</p>',
          ),
  );

  app.post<{ Body: Record<string, unknown> | undefined }>('/p/complete', async (request, reply) => {
    // A post without a body counts as an empty form: default view, no token, so it ends in the 401
    // page.
    const form = request.body ?? {};
    const view = readView(form);
    const patient = state.patientForToken(form.token);
    if (!patient) return sendUnauthorised(reply, view);
    const key = typeof form.page === 'string' ? form.page : '';
    // The page field is looked up afresh for this patient, as the PDQ may have changed since the
    // form was shown.
    const page = findPage(key, patient);
    if (!page)
      return sendPage(reply, 404, view, 'Page not found', '<p>This page does not exist.</p>');
    page.complete(patient, state);
    // With 303 the browser fetches the next page by GET, so reloading it does not send the form
    // again.
    return reply.redirect(`/p/done?completed=true&${viewQuery(view)}`, 303);
  });

  app.get<{ Querystring: Record<string, unknown> }>('/p/done', async (request, reply) => {
    const view = readView(request.query);
    const completed = request.query.completed === 'true';
    // At the top level window.parent is the window itself, so the message is sent only from inside
    // a frame.
    const script = `<script>
  if (window.parent !== window) {
    window.parent.postMessage({ source: 'wendaro-hosted-page', url: window.location.href }, '*');
  }
</script>`;
    return sendPage(
      reply,
      200,
      view,
      completed ? 'Thank you' : 'See you soon',
      `<p>${completed ? 'Your answers are saved.' : 'You left the page.'}</p>${script}`,
    );
  });
}
