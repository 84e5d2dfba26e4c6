// The decisions of the four-box code entry, kept apart from the view.
import { toAsciiDigits } from '@/native/utils/numbers';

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

/**
 * Boxes filled from the first four characters of a text, the rest emptied; a digit of any script
 * goes in as its ASCII digit.
 */
export function boxesFromText(text: string): Boxes {
  const chars = Array.from(toAsciiDigits(text ?? '')).slice(0, CODE_LENGTH);
  return EMPTY_BOXES.map((_, index) => chars[index] ?? '');
}

/** A change of the text of box `index`; the digits of every script count as digits. */
export function changeBox(boxes: Boxes, index: number, typed: string): BoxUpdate {
  const text = toAsciiDigits(typed);
  if (Array.from(text).length > 1) {
    // A pasted or autofilled code (or a second digit typed into a full box): the whole code.
    const next = boxesFromText(text);
    return { boxes: next, report: joinBoxes(next), focus: null, trySubmit: true };
  }
  if (text !== '' && !/^[0-9]$/.test(text)) {
    return { boxes, report: null, focus: null, trySubmit: false };
  }
  const next = boxes.map((box, i) => (i === index ? text : box));
  const full = next.every((box) => box.length === 1);
  return {
    boxes: next,
    report: joinBoxes(next),
    focus: text !== '' && index < CODE_LENGTH - 1 ? index + 1 : null,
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
