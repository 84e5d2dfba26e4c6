// The browser flows. Each area keeps its own file in e2e/flows/ exporting FLOWS, a list of
// {name, enabled, run(context)}; they run in file-name order. A disabled flow is listed as skipped
// until the screens it needs exist. Context: {page, context, backend, webUrl, pageErrors}.
import { readdirSync } from 'node:fs';

const folder = new URL('./flows/', import.meta.url);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.mjs'))
  .sort();

export const FLOWS = [];
for (const file of files) {
  const area = await import(new URL(file, folder).href);
  FLOWS.push(...area.FLOWS);
}
