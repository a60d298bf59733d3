/**
 * Left-to-right runs inside right-to-left text. An amount with its currency ("75 USD"), a date
 * ("5/1/2026"), a phone ("+963 944 123 456"), a code or a Latin name is made of weak and neutral
 * characters as far as the bidirectional algorithm goes: inside an Arabic paragraph its parts are laid out
 * right to left and the line reads "USD · 5/1/2026 75". Each such run is wrapped in its own
 * left-to-right isolate, so it keeps its order and the line keeps the order of its runs.
 */
import { LTR_ISOLATE, POP_ISOLATE } from './direction';

const FIRST_STRONG_ISOLATE = '\u2068';
const RTL_ISOLATE = '\u2067';
const OPENERS = new Set([LTR_ISOLATE, RTL_ISOLATE, FIRST_STRONG_ISOLATE]);

/** Arabic letters (not digits or punctuation): a word holding one belongs to the Arabic run. */
const ARABIC_LETTER =
  /[\u0621-\u064A\u066E-\u066F\u0671-\u06D3\u06D5\u06EE-\u06EF\u06FA-\u06FF\u0750-\u077F\u08A0-\u08FF\uFB50-\uFDFF\uFE70-\uFEFF]/;
/** What makes a word part of a left-to-right run: an ASCII digit or a Latin letter. */
const LTR_MARK = /[0-9A-Za-z\u00C0-\u024F]/;
/** Punctuation that belongs to the sentence around a run, not to the run, when it ends it. */
const TRAILING = /[.,،:;؛!?؟…]+$/;
/** A word ending so closes a label or a list item: what follows is a run of its own. */
const CLOSING = /[:,،;؛]$/;

/**
 * A text with figures or Latin letters and no Arabic letter at all ("Pixel 8", "75 USD · 5/1/2026"): on a
 * right-to-left page it is written left to right as a whole rather than cut into isolates.
 */
export function isLatinLine(text: string): boolean {
  return LTR_MARK.test(text) && !ARABIC_LETTER.test(text);
}

const isLtrWord = (word: string) => LTR_MARK.test(word) && !ARABIC_LETTER.test(word);

/**
 * Whether a run would come apart: figures joined by blanks to other words ("75 USD", "+963 944 123"), a
 * leading sign ("+963944123456"), or figures and Latin letters parted by a mark ("JA-2026-0012"). A lone
 * figure, "C30" or a run of Latin words keeps its order without help, and is left as written.
 */
function needsIsolate(run: string): boolean {
  if (!/[0-9]/.test(run)) return false;
  if (/\s/.test(run) || /^[+-][0-9]/.test(run)) return true;
  return /[A-Za-z\u00C0-\u024F][^0-9A-Za-z\u00C0-\u024F]+[0-9]|[0-9][^0-9A-Za-z\u00C0-\u024F]+[A-Za-z\u00C0-\u024F]/.test(
    run,
  );
}

/**
 * The text with each left-to-right run in an isolate, for a right-to-left page. Runs already isolated are
 * kept as they are.
 */
export function isolateRuns(text: string): string {
  if (!/[0-9]/.test(text)) return text;
  let out = '';
  let depth = 0;
  // The run being gathered: its words and the blanks between them.
  let run = '';
  let pendingBlank = '';
  const closeRun = () => {
    if (run === '') return;
    const trailing = TRAILING.exec(run)?.[0] ?? '';
    const body = run.slice(0, run.length - trailing.length);
    out += needsIsolate(body) ? `${LTR_ISOLATE}${body}${POP_ISOLATE}${trailing}` : run;
    run = '';
  };
  // Words are the pieces between blanks; isolates already in the text are copied through untouched.
  const pieces = text.split(/(\s+)/);
  for (const piece of pieces) {
    if (piece === '') continue;
    if (depth > 0 || [...OPENERS].some((opener) => piece.includes(opener))) {
      closeRun();
      out += pendingBlank + piece;
      pendingBlank = '';
      for (const char of piece) {
        if (OPENERS.has(char)) depth += 1;
        else if (char === POP_ISOLATE && depth > 0) depth -= 1;
      }
      continue;
    }
    if (/^\s+$/.test(piece)) {
      pendingBlank += piece;
      continue;
    }
    if (isLtrWord(piece)) {
      if (run === '') {
        out += pendingBlank;
        run = piece;
      } else if (CLOSING.test(run)) {
        // "RFQ: 20 · Products: 15": a colon ends a label, so the figure after it is a run of its own.
        closeRun();
        out += pendingBlank;
        run = piece;
      } else {
        run += pendingBlank + piece;
      }
    } else {
      closeRun();
      out += pendingBlank + piece;
    }
    pendingBlank = '';
  }
  closeRun();
  return out + pendingBlank;
}

/**
 * Direction controls: the marks, embeddings, overrides and isolates. A name never needs one, and one left
 * in a name redraws it: "invoice\u202Efdp.exe" reads "invoiceexe.pdf".
 */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A name from the backend (a file's, above all) without its direction controls, so it reads as stored. */
export function plainName(name: string): string {
  return name.replace(DIRECTION_CONTROLS, '');
}
