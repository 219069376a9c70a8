/*
 * Pins down how a marked-up string becomes drawable nodes, from the smallest step up: cutting at
 * asterisks, spotting the shape of an address, deciding whether a single word opens, then the full
 * node list. The later cases compare whole lists, so text wrongly split in two fails as surely as
 * wrong text.
 */
import { linkOf, looksLikeAddress, richNodes, segmentsOf } from "./richText";

const text = (t: string, bold = false) => ({ kind: "text", text: t, bold });
const link = (t: string, url: string, bold = false) => ({ kind: "link", text: t, url, bold });

describe("rich text", () => {
  it.each([
    [
      "a*b*c",
      [
        ["a", false],
        ["b", true],
        ["c", false],
      ],
    ],
    [
      "*b*",
      [
        ["", false],
        ["b", true],
      ],
    ],
    [
      "a*b",
      [
        ["a", false],
        ["b", false],
      ],
    ],
    [
      "a*b*",
      [
        ["a", false],
        ["b", true],
      ],
    ],
    ["", []],
  ])("cuts %p into segments", (input, expected) => {
    // Parts at odd positions are bold, unless they come last. `*b*` splits into an empty part, `b`
    // and an empty part: the first is kept and the last dropped. In `a*b` the `b` is the last
    // part, so it stays normal.
    expect(segmentsOf(input).map((s) => [s.text, s.bold])).toEqual(expected);
  });

  it.each([
    ["example.com", true],
    ["fim.Ok", true],
    ["https://www.brivon.com.br/lojas", true],
    ["1.5kg", false],
    ["e.g", false],
    ["R$ 10.00", false],
    ["sem endereço aqui", false],
  ])("%p looks like an address: %p", (input, expected) => {
    // Two letters must follow the dot: `1.5kg` has a digit there and `e.g` just one letter.
    // `fim.Ok` passes, so this test alone does not make a link.
    expect(looksLikeAddress(input)).toBe(expected);
  });

  it.each([
    ["https://www.brivon.com.br/lojas", "https://www.brivon.com.br/lojas"],
    ["(HTTPS://brivon.com.br)", "HTTPS://brivon.com.br"],
    ['"http://a.b/c?x=1"', "http://a.b/c?x=1"],
    ["http://", undefined],
    ["http:// ", undefined],
    ["javascript:alert('http://x.com')", undefined],
    ["site:https://x.com", undefined],
    ["intent://http://x.com", undefined],
    ["xhttp://x.com", undefined],
    ["ftp://x.com", undefined],
  ])("the word %p opens %p", (word, expected) => {
    expect(linkOf(word)).toBe(expected);
  });

  it("shows the protocol text with its number in bold", () => {
    expect(richNodes("O seu número de protocolo é *123*")).toEqual([
      text("O seu número de protocolo é "),
      text("123", true),
    ]);
  });

  it("links an address in a normal segment only when the segment has a line break", () => {
    expect(richNodes("Veja https://brivon.com.br")).toEqual([text("Veja https://brivon.com.br")]);
    expect(richNodes("Veja https://brivon.com.br\nobrigado")).toEqual([
      text("Veja "),
      link("https://brivon.com.br", "https://brivon.com.br"),
      text("\nobrigado"),
    ]);
    expect(richNodes("Veja\n(https://brivon.com.br/a)")).toEqual([
      text("Veja\n"),
      link("https://brivon.com.br/a", "https://brivon.com.br/a"),
    ]);
  });

  it("keeps a disguised scheme as plain text", () => {
    expect(richNodes("Clique\njavascript:alert('http://x.com')")).toEqual([
      text("Clique\njavascript:alert('http://x.com')"),
    ]);
  });

  it("a bold passage links each address under the word before it and shows only links", () => {
    expect(richNodes("*Acesse https://brivon.com.br*")).toEqual([
      link("Acesse ", "https://brivon.com.br", true),
    ]);
    expect(richNodes("*https://a.com.br*")).toEqual([link("", "https://a.com.br", true)]);
    // The label is `site` with its blank, plus one more blank because words follow the address;
    // the other words are not shown.
    expect(richNodes("*veja o site https://a.com.br e depois*")).toEqual([
      link("site  ", "https://a.com.br", true),
    ]);
  });

  it("shows a bold e-mail address whole, in bold", () => {
    // The address shape is there, but without `://` no word can be a link, so the passage stays
    // whole.
    expect(richNodes("Escreva para *atendimento@brivon.com.br*.")).toEqual([
      text("Escreva para "),
      text("atendimento@brivon.com.br", true),
      text("."),
    ]);
  });

  it("turns blanks and tabs between words of a linked line into single blanks", () => {
    // Two blanks stay two: the split leaves an empty word between them, and a blank is added after
    // each word but the last.
    expect(richNodes("a\tb  http://x.com.br\n")).toEqual([
      text("a b  "),
      link("http://x.com.br", "http://x.com.br"),
      text("\n"),
    ]);
  });
});
