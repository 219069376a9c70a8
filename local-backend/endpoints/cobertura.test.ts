/*
 * Checks the local endpoint table against the app's API: each function in Apis is called with
 * placeholder arguments, and the service, method and path it yields must equal those of the
 * ENDPOINTS entry with the same name.
 */
import { Apis } from "../../app/api/Apis";
import { ENDPOINTS } from ".";

// Arguments good enough to build every descriptor.
const ARGUMENTO_FICTICIO = ["x", 1, [], {}];

const descritores = Object.entries(Apis).flatMap(([grupo, funcoes]) =>
  Object.entries(
    funcoes as Record<
      string,
      (...a: unknown[]) => { url: string; metodo: string; subdominio: string }
    >,
  ).map(([nome, f]) => [`${grupo}.${nome}`, f(...ARGUMENTO_FICTICIO)] as const),
);

describe("local back end covers the endpoint table", () => {
  it("has all 36 endpoints", () => {
    // Without this count, a function dropped from Apis would merely remove its own case unnoticed.
    expect(descritores).toHaveLength(36);
  });

  it.each(descritores)("%s", (nome, d) => {
    const endpoint = ENDPOINTS.find((e) => e.nome === nome);
    expect(endpoint).toBeDefined();
    expect({
      servico: endpoint?.servico,
      metodo: endpoint?.metodo,
      caminho: endpoint?.caminho,
    }).toEqual({
      servico: d.subdominio,
      metodo: d.metodo,
      caminho: d.url,
    });
  });
});
