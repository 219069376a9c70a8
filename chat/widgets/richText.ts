// How a rich text is drawn: `*` toggles bold passages, line breaks stay, and
// web addresses become links. Every test here is a fixed-width pattern or one
// pass over the text, so hostile input costs linear time.

export type Segment = { text: string; bold: boolean };

export type RichNode =
  | { kind: "text"; text: string; bold: boolean }
  | { kind: "link"; text: string; url: string; bold: boolean };

/** Cuts a paragraph at every `*`; a passage left open at the end is normal. */
export function segmentsOf(text: string): Segment[] {
  const parts = text.split("*");
  const segments: Segment[] = [];
  const last = parts.length - 1;
  for (let i = 0; i < last; i++) segments.push({ text: parts[i], bold: i % 2 === 1 });
  if (parts[last] !== "") segments.push({ text: parts[last], bold: false });
  return segments;
}

/** The paragraph's words without its bold marks, for a one-line preview. */
export function plainTextOf(text: string): string {
  return segmentsOf(text)
    .map((segment) => segment.text)
    .join("");
}

// A host ends in a dot and letters after a letter, digit, dot or hyphen; the
// rest of an address is optional, so this alone decides.
const HOST_END = /[A-Za-z0-9.-]\.[A-Za-z]{2}/;

/** Whether a segment holds something shaped like an address (example.com, fim.Ok). */
export function looksLikeAddress(text: string): boolean {
  return HOST_END.test(text);
}

const WEB_SCHEME = /\bhttps?:\/\/\S/i;
const STRIPPED = /["'()]/g;
// Only a word that is itself an http or https address opens; an address that
// merely appears inside another scheme's word (`javascript:...http://`) does not.
const OPENABLE = /^https?:\/\/[^\s/?#@\\]+(?:@[^\s/?#@\\]+)?(?:[/?#]\S*)?$/i;

/** The address a word opens, or undefined when it holds no openable web address. */
export function linkOf(word: string): string | undefined {
  if (!WEB_SCHEME.test(word)) return undefined;
  const cleaned = word.replace(STRIPPED, "");
  return OPENABLE.test(cleaned) ? cleaned : undefined;
}

const WHITESPACE = /\s/;

function pushText(nodes: RichNode[], text: string, bold: boolean): void {
  if (text === "") return;
  const previous = nodes[nodes.length - 1];
  if (previous && previous.kind === "text" && previous.bold === bold) previous.text += text;
  else nodes.push({ kind: "text", text, bold });
}

/** Normal mode: words as they are, each web address a link showing its cleaned form. */
function normalWords(line: string, nodes: RichNode[]): void {
  const words = line.split(WHITESPACE);
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    const url = word.includes("://") ? linkOf(word) : undefined;
    if (url) nodes.push({ kind: "link", text: url, url, bold: false });
    else pushText(nodes, word, false);
    if (i < words.length - 1) pushText(nodes, " ", false);
  }
}

/**
 * Bold mode: only links are shown; each takes as its visible text the one word
 * right before it (with its blank).
 */
function boldWords(segment: string, nodes: RichNode[]): void {
  const words = segment.split(WHITESPACE);
  let label = "";
  for (let i = 0; i < words.length; i++) {
    const word = words[i];
    const url = word.includes("://") ? linkOf(word) : undefined;
    const blank = i < words.length - 1 ? " " : "";
    if (url) {
      nodes.push({ kind: "link", text: label + blank, url, bold: true });
      label = "";
    } else {
      label = word + blank;
    }
  }
}

function hasLinkWord(segment: string): boolean {
  if (!segment.includes("://")) return false;
  return segment.split(WHITESPACE).some((w) => linkOf(w) !== undefined);
}

/** The nodes one paragraph is drawn as. */
export function richNodes(text: string): RichNode[] {
  const nodes: RichNode[] = [];
  for (const segment of segmentsOf(text)) {
    if (segment.text === "") continue;
    if (!segment.bold) {
      if (segment.text.includes("\n") && looksLikeAddress(segment.text)) {
        const lines = segment.text.split("\n");
        for (let i = 0; i < lines.length; i++) {
          normalWords(lines[i], nodes);
          if (i < lines.length - 1) pushText(nodes, "\n", false);
        }
      } else {
        pushText(nodes, segment.text, false);
      }
    } else if (looksLikeAddress(segment.text) && hasLinkWord(segment.text)) {
      boldWords(segment.text, nodes);
    } else {
      pushText(nodes, segment.text, true);
    }
  }
  return nodes;
}
