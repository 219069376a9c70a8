/*
 * Runs the chat's GraphQL endpoint over real HTTP against a local back end. One server is started
 * for the whole suite and reset before each test, so no test may count on what another left
 * behind. The `post` helper supplies the project and the token, which single tests override to
 * reach the refusals.
 */
import axios from "axios";

import { iniciarBackendLocal, type BackendLocal } from "../servidor";

let backend: BackendLocal;
const TOKEN = "token-de-teste";

beforeAll(async () => {
  backend = await iniciarBackendLocal({ catalogo: { produtos: 10 }, tokenDoChat: TOKEN });
});
beforeEach(() => backend.reiniciar());
afterAll(() => backend.parar());

function post(body: unknown, project = "brivonapp", token = TOKEN) {
  return axios.post(`http://127.0.0.1:${backend.portas.chat}/api/${project}/analytics/api`, body, {
    headers: { Authorization: `Bearer ${token}` },
    // axios would reject on 4xx by default; accepting any status lets the tests check refusals as
    // plain answers.
    validateStatus: () => true,
  });
}

describe("chat back end's GraphQL", () => {
  it("answers an operation with its variables", async () => {
    const r = await post({
      query: "query ($id: String!) { findCategoryById(id: $id) { categoryName redirect } }",
      variables: { id: "cat-horarios" },
    });
    expect(r.status).toBe(200);
    expect(r.data).toEqual({
      data: {
        findCategoryById: {
          categoryName: "Qual o horário de funcionamento das lojas?",
          redirect: false,
        },
      },
    });
  });

  // Each body is valid JSON and fails at a different check. The Int variable is refused because
  // the argument expects a string, before any value is looked at.
  it.each([
    [
      "a value written into the operation",
      { query: '{ findCategoryById(id: "cat-horarios") { categoryName } }' },
    ],
    ["an unknown field", { query: "{ findEverything { id } }" }],
    [
      "a variable of the wrong type",
      { query: "query ($id: Int!) { findCategoryById(id: $id) { id } }", variables: { id: 1 } },
    ],
    ["a syntax error", { query: "{ findSections { id " }],
    ["no operation text", { variables: {} }],
  ])("refuses %s with 400", async (_, body) => {
    expect((await post(body)).status).toBe(400);
  });

  it.each([
    ["another token", "outro"],
    ["an empty token", ""],
  ])("refuses %s with 401", async (_, token) => {
    expect((await post({ query: "{ findSections { id } }" }, "brivonapp", token)).status).toBe(401);
  });

  // "outro" is not in the project table, so no route matches and the final 404 handler answers,
  // even with a valid token.
  it("serves every project of the table under its own path", async () => {
    const r = await post({ query: "{ findSections { id } }" }, "brivononline");
    expect(r.status).toBe(200);
    expect((await post({ query: "{ findSections { id } }" }, "outro")).status).toBe(404);
  });

  // Sent without a token, as a browser does; the CORS step must answer before authorization is
  // checked.
  it("answers the browser's preflight", async () => {
    const r = await axios.options(
      `http://127.0.0.1:${backend.portas.chat}/api/brivonapp/analytics/api`,
    );
    expect(r.status).toBe(204);
    expect(r.headers["access-control-allow-headers"]).toContain("Authorization");
  });

  // "HORARIO" has neither the accent nor the case of "horário" in the stored question, yet must
  // find it.
  it("finds questions ignoring accents and case", async () => {
    const r = await post({
      query: "query ($search: String!) { findResponseByString(search: $search) { id } }",
      variables: { search: "HORARIO" },
    });
    expect(r.data.data.findResponseByString).toEqual([{ id: "cat-horarios" }]);
  });
});
