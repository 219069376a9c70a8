/*
 * Checks that addresses are compared by their parsed origin and not as text, so one that merely
 * begins like the base is refused.
 */
import { mesmaOrigem, origemDe } from "./origem";

const BASE = "https://encartes.brivon.com.br";

// Each row's list is spread into the rest parameter. In the credentials row, what precedes the @
// is user information, so the parsed host is evil.example.
it.each([
  ["the same origin", ["https://encartes.brivon.com.br/encartes/x/"], true],
  ["the base itself, with a path", ["https://encartes.brivon.com.br"], true],
  ["another host", ["https://evil.example/encartes/x/"], false],
  ["a host that only starts like it", ["https://encartes.brivon.com.br.evil.example/"], false],
  ["credentials before the host", ["https://encartes.brivon.com.br@evil.example/"], false],
  ["another scheme", ["http://encartes.brivon.com.br/"], false],
  ["another port", ["https://encartes.brivon.com.br:8443/"], false],
  ["a script address", ["javascript:alert(1)"], false],
  ["an empty address", [""], false],
  [
    "one good and one bad address",
    ["https://encartes.brivon.com.br/a", "https://evil.example/"],
    false,
  ],
])("%s", (_caso, urls, esperado) => {
  expect(mesmaOrigem(BASE, ...urls)).toBe(esperado);
});

// Three routes to null: not a string, a parse that throws, and a scheme other than http(s).
it("reads no origin from what is not an address", () => {
  expect([origemDe(undefined), origemDe("nada"), origemDe("data:text/html,x")]).toEqual([
    null,
    null,
    null,
  ]);
});
