// Licence files come hard-wrapped at about 80 columns. Shown as they are on a
// narrow screen, every line wraps once more and the text turns ragged, so the
// licences page reflows them: the lines of one paragraph are joined into one
// text, and paragraphs, list items, headings, copyright lines, rule lines
// (===, ---) and the header and quoted lines of a mail cited in a licence keep
// their own place and indentation.

export interface LicenseParagraph {
  /** `rule`: a line of =, -, * or _ that underlines or separates; its text is the line itself. */
  readonly kind: 'text' | 'rule';
  readonly text: string;
  /** Leading spaces of the paragraph's first line (a tab counts as four). */
  readonly indent: number;
}

const RULE_LINE = /^[-=*_~#]{3,}$/;
const LIST_ITEM = /^(?:[*\-•+]|\d{1,3}[.)]|\(?[a-z0-9]{1,3}\))\s+/i;
/** "Copyright (c) 2015, …", "Copyright 2019 …", "© …"; not a wrapped line that goes on "copyright notice …". */
const COPYRIGHT_LINE = /^(?:Copyright\s+(?:\([cC]\)|©|\d{4})|©|\([cC]\)\s)/;
const HEADING_MAX_LENGTH = 40;
/** A line of a quoted mail ("> So are you saying …"); its wrapped lines join without their markers. */
const QUOTE_LINE = /^>\s?/;
/** A mail header line quoted in a licence ("Date: …", "From: …"): a line of its own. */
const HEADER_LINE = /^(?:Date|From|To|Cc|Subject|Sent):\s/;

const indentOf = (line: string): number => {
  let width = 0;
  for (const ch of line) {
    if (ch === ' ') width += 1;
    else if (ch === '\t') width += 4;
    else break;
  }
  return width;
};

const isAllCaps = (text: string): boolean => /\p{L}/u.test(text) && text === text.toUpperCase();

interface Open {
  lines: string[];
  indent: number;
  /** The indent of the second line, which the rest of the paragraph follows. */
  continuation: number | null;
}

export function licenseParagraphs(text: string): LicenseParagraph[] {
  const out: LicenseParagraph[] = [];
  let open: Open | null = null;
  const close = () => {
    if (open) out.push({ kind: 'text', text: open.lines.join(' '), indent: open.indent });
    open = null;
  };

  for (const raw of text.replace(/\r\n?/g, '\n').split('\n')) {
    const line = raw.trim();
    if (line === '') {
      close();
      continue;
    }
    const indent = indentOf(raw);
    if (RULE_LINE.test(line)) {
      close();
      out.push({ kind: 'rule', text: line, indent });
      continue;
    }
    const current: Open | null = open;
    const quote = QUOTE_LINE.test(line);
    const joins =
      current !== null &&
      !LIST_ITEM.test(line) &&
      !COPYRIGHT_LINE.test(line) &&
      !HEADER_LINE.test(line) &&
      !HEADER_LINE.test(current.lines[0]) &&
      quote === QUOTE_LINE.test(current.lines[0]) &&
      !endsAtHeading(current, line) &&
      (current.continuation === null ? indent >= current.indent : indent === current.continuation);
    if (joins) {
      current.lines.push(quote ? line.replace(QUOTE_LINE, '') : line);
      current.continuation ??= indent;
    } else {
      close();
      open = { lines: [line], indent, continuation: null };
    }
  }
  close();
  return out;
}

/** A short upper-case first line over ordinary text ("PREAMBLE", "DEFINITIONS") is a heading of its own. */
function endsAtHeading(open: Open, next: string): boolean {
  if (open.lines.length !== 1) return false;
  const first = open.lines[0];
  return first.length <= HEADING_MAX_LENGTH && isAllCaps(first) && !isAllCaps(next);
}
