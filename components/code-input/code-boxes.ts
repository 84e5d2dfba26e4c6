// The decisions of the four-box code entry, kept apart from the view.
export const CODE_LENGTH = 4;

export type Boxes = readonly string[];

export const EMPTY_BOXES: Boxes = Array.from({ length: CODE_LENGTH }, () => '');

export interface BoxUpdate {
  boxes: Boxes;
  /** The joined code to report, or null when the change was refused. */
  report: string | null;
  /** The box to focus next, or null to leave the focus where it is. */
  focus: number | null;
  /** Whether to try submitting the reported code. */
  trySubmit: boolean;
}

export const joinBoxes = (boxes: Boxes) => boxes.join('');

/** Boxes filled from the first four characters of a text, the rest emptied. */
export function boxesFromText(text: string): Boxes {
  const chars = Array.from(text ?? '').slice(0, CODE_LENGTH);
  return EMPTY_BOXES.map((_, index) => chars[index] ?? '');
}

/**
 * What arrived at once in a box that held `before` and now holds `after`: the characters added
 * beside what it held, or the whole new text where it replaced it.
 */
function arrivedText(before: string, after: string): string {
  if (before === '' || after.length <= before.length) return after;
  if (after.startsWith(before)) return after.slice(before.length);
  if (after.endsWith(before)) return after.slice(0, after.length - before.length);
  return after;
}

/**
 * A change of the text of box `index` (its digits already ASCII: the kit's number field hands
 * them on so). More than one character at once is a pasted or autofilled code, the whole code.
 * A digit typed into an empty box goes to the first empty box, whichever box had the focus, so a
 * code typed key by key from any box stands in the order typed. A digit typed into a box that
 * holds one (beside it or over it) replaces that box's digit: the patient tapped the box to
 * correct it, and the focus moves on to the next box.
 */
export function changeBox(boxes: Boxes, index: number, typed: string): BoxUpdate {
  const held = boxes[index] ?? '';
  const arrived = arrivedText(held, typed);
  if (Array.from(arrived).length > 1) {
    const next = boxesFromText(arrived);
    return { boxes: next, report: joinBoxes(next), focus: null, trySubmit: true };
  }
  if (arrived !== '' && !/^[0-9]$/.test(arrived)) {
    return { boxes, report: null, focus: null, trySubmit: false };
  }
  // An empty box at `index` means there is a first empty box.
  const target = arrived !== '' && held === '' ? boxes.indexOf('') : index;
  const next = boxes.map((box, i) => (i === target ? arrived : box));
  const full = next.every((box) => box.length === 1);
  return {
    boxes: next,
    report: joinBoxes(next),
    focus: arrived !== '' && target < CODE_LENGTH - 1 ? target + 1 : null,
    trySubmit: full,
  };
}

/** Backspace in box `index`: empties it, or, when it is empty, the box before (and goes there). */
export function backspaceBox(boxes: Boxes, index: number): BoxUpdate {
  const target = boxes[index] || index === 0 ? index : index - 1;
  const next = boxes.map((box, i) => (i === target ? '' : box));
  return {
    boxes: next,
    report: joinBoxes(next),
    focus: target === index ? null : target,
    trySubmit: false,
  };
}

/** A code is submitted only when the entry is enabled and the code has exactly four characters. */
export function canSubmitCode(code: string, disabled?: boolean) {
  return !disabled && Array.from(code).length === CODE_LENGTH;
}
