// What `expo export` prints, made short for a first run: its listing of every asset, chunk and
// file it wrote (hundreds of lines) is dropped; everything else it says (the bundling, warnings,
// errors, where it exported) is kept.

const COLOURS = /\u001b\[[0-9;]*m/g;
/** A section heading of the listing: "› Assets (315):", "› web bundles (206):", "› Files (3):". */
const LISTING_HEADING = /^›\s+[\w ]+\(\d+\):$/;
/** A listed file with its size: "index.html (1.3KB)", "a.png (4 variations | 425B)". */
const LISTED_FILE = /^\S+\s\((?:\d+ variations \| )?[\d.]+\s?[KMG]?B\)$/;

/** Whether a line of the export's output belongs to its listing of what it wrote. */
export function isExportListingLine(line) {
  const text = line.replace(COLOURS, '').trim();
  return LISTING_HEADING.test(text) || LISTED_FILE.test(text);
}

/**
 * Passes the export's output on line by line without its listing, and without the blank lines
 * the listing leaves behind in a row.
 */
export function exportOutputFilter(write) {
  let blank = false;
  return (line) => {
    if (isExportListingLine(line)) return;
    const isBlank = line.trim() === '';
    if (isBlank && blank) return;
    blank = isBlank;
    write(`${line}\n`);
  };
}
