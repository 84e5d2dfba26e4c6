// What a screen reader finds on a screen, read inside the page with axe-core (a development
// dependency, put into the page from node_modules: nothing is fetched). `inspectAccessibility`
// returns the screen's failures (axe's critical and serious findings, and the app's own census:
// a control without a name or a role, a field named by nothing but its placeholder, a picture
// that says nothing, no heading) and apart from them the colour-contrast findings, which are
// reported and do not fail: the palette is the designers' own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// Reported, never failing.
const REPORTED_ONLY = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const NO_HEADING = 'no heading on the screen';

/** The app's own census of what a screen reader is offered; runs in the page, after axe. */
function censusOfScreen() {
  const { aria, dom, text } = window.axe.commons;
  const problems = [];
  const CONTROL_ROLES = new Set([
    'button',
    'link',
    'tab',
    'radio',
    'checkbox',
    'switch',
    'menuitem',
    'menuitemradio',
    'option',
    'combobox',
    'slider',
  ]);
  const FIELD_ROLES = new Set(['textbox', 'searchbox', 'spinbutton', 'combobox']);
  // Roles whose contents a screen reader reads as one: a picture inside such a control is part
  // of the control, named by it.
  const WHOLE_ROLES = new Set(['button', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'img']);
  const describe = (element) => {
    const id = element.closest('[data-testid]')?.getAttribute('data-testid');
    const own = element.getAttribute('data-testid');
    const shownText = (element.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
    return [
      element.tagName.toLowerCase(),
      own ? `#${own}` : id ? `in #${id}` : '',
      shownText ? JSON.stringify(shownText) : '',
    ]
      .filter(Boolean)
      .join(' ');
  };
  const scrolls = (element) => {
    const style = getComputedStyle(element);
    return [style.overflowX, style.overflowY].some((value) => ['auto', 'scroll'].includes(value));
  };
  const nameOf = (element) => text.accessibleText(element).trim();
  const offered = (element) =>
    dom.isVisibleOnScreen(element) && dom.isVisibleToScreenReaders(element);

  window.axe.setup(document);
  try {
    const root = document.querySelector('#root') ?? document.body;
    let headings = 0;
    for (const element of root.querySelectorAll('*')) {
      const tag = element.tagName.toLowerCase();
      const role = aria.getRole(element);
      const isField =
        FIELD_ROLES.has(role) ||
        tag === 'textarea' ||
        (tag === 'input' && !['hidden', 'button', 'submit'].includes(element.type));
      const focusable = element.hasAttribute('tabindex') && element.tabIndex >= 0;
      // A scroller in the tab order is there for a keyboard to scroll it, not to be pressed.
      const scroller = focusable && scrolls(element);
      const isControl =
        !isField && (CONTROL_ROLES.has(role) || (focusable && !scroller) || tag === 'button');
      const isPicture =
        role === 'img' ||
        tag === 'img' ||
        (tag === 'svg' && !element.parentElement?.closest('svg'));
      if (!isField && !isControl && !isPicture && role !== 'heading') continue;
      // A heading for screen readers alone (a screen whose design shows no title) heads it too.
      if (role === 'heading' && dom.isVisibleToScreenReaders(element)) headings += 1;
      if (!offered(element)) continue;
      if (isField) {
        const labelledBy = (element.getAttribute('aria-labelledby') ?? '')
          .split(/\s+/)
          .filter(Boolean)
          .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
          .join('');
        const labelled =
          (element.getAttribute('aria-label') ?? '').trim() !== '' ||
          labelledBy !== '' ||
          (element.labels?.length ?? 0) > 0;
        if (!labelled) {
          const placeholder = element.getAttribute('placeholder');
          problems.push(
            placeholder
              ? `field named only by its placeholder ${JSON.stringify(placeholder)} (${describe(element)})`
              : `field without a label (${describe(element)})`,
          );
        }
      } else if (isControl) {
        if (!nameOf(element)) problems.push(`pressable without a name (${describe(element)})`);
        if (!role || role === 'generic' || role === 'presentation' || role === 'none') {
          problems.push(`pressable without a role (${describe(element)})`);
        }
      } else if (isPicture) {
        const whole = element.parentElement?.closest(
          [...WHOLE_ROLES].map((name) => `[role="${name}"]`).join(',') + ',button',
        );
        if (whole && offered(whole)) continue;
        if (tag === 'img' && element.getAttribute('alt') === '') continue;
        if (!nameOf(element)) {
          problems.push(`picture neither described nor hidden (${describe(element)})`);
        }
      }
    }
    if (headings === 0) problems.push('no heading on the screen');
  } finally {
    window.axe.teardown();
  }
  return problems;
}

/** axe's findings on the page as shown, each with up to three of the elements it names. */
async function axeFindings(page) {
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      resultTypes: ['violations'],
      // The whole page, hidden screens left out by axe itself.
      // WCAG 2.2's target size (24 px, or the spacing it allows), which axe leaves off by default.
      rules: { region: { enabled: false }, 'target-size': { enabled: true } },
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.length,
      where: violation.nodes
        .slice(0, 3)
        .map((node) => node.html.replace(/\s+/g, ' ').slice(0, 120)),
    }));
  });
}

/**
 * Whether a hosted page shown in the screen (a web view's frame) carries a heading of its own:
 * a screen reader goes on into the frame, so a screen that is only a header and a hosted page is
 * headed by the page.
 */
async function shownFrameHasHeading(page) {
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement().catch(() => null);
    if (!element || !(await element.isVisible().catch(() => false))) continue;
    const headings = await frame
      .locator('h1, h2, h3, h4, h5, h6, [role="heading"]')
      .count()
      .catch(() => 0);
    if (headings > 0) return true;
  }
  return false;
}

/**
 * The screen's accessibility failures, short texts; `reported` collects the findings that are
 * only told (colour contrast), one line each.
 */
export async function inspectAccessibility(page, label, reported) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  const findings = await axeFindings(page);
  const problems = [];
  for (const finding of findings) {
    const line = `axe ${finding.id} (${finding.impact}, ${finding.nodes}×: ${finding.help}): ${finding.where.join(' | ')}`;
    if (REPORTED_ONLY.has(finding.id)) reported.push(`${label}: ${line}`);
    else if (FAILING_IMPACTS.has(finding.impact)) problems.push(line);
  }
  const census = await page.evaluate(censusOfScreen);
  const headless = census.indexOf(NO_HEADING);
  if (headless >= 0 && (await shownFrameHasHeading(page))) census.splice(headless, 1);
  problems.push(...census);
  return problems;
}
