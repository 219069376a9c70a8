import { screen, waitFor, within } from "@testing-library/react-native";

import { usarBackendLocal } from "../../../local-backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "../../../testes/aparelhoLimpo";
import { abrirAppNaRota } from "../../../testes/appNaRota";

const backend = usarBackendLocal();
usarAparelhoLimpo();

const cupom = (status: object | null) => ({
  registradoEm: new Date("2026-03-05T12:00:00Z"),
  chaveNfce: "3".repeat(44),
  valor: 10,
  status,
});

/** The step labels in order, and the step marked current. */
function passos() {
  const detalhe = within(screen.getByTestId("tela-DetalheCupom"));
  const lista = within(detalhe.getByTestId("passos-do-status"));
  const rotulos = lista.queryAllByText(/./).map((n) => String(n.props.children));
  const atual = lista
    .getAllByTestId(/^passo-/)
    .findIndex((n) => n.props.accessibilityState?.selected === true);
  return { rotulos, atual, detalhe };
}

it.each([
  [
    "a cashback receipt",
    { id: 12, descricao: "Parabéns, o seu comprovante gerou cashback!", cor: "#089A7D" },
    ["Aguardando envio", "Processando", "Gerou cashback", "Comprovante válido"],
    2,
    "Continue cadastrando para desbloquear conquistas!",
  ],
  [
    "a valid receipt of status 7",
    { id: 7, descricao: "Confirmamos.", cor: "#0087CD" },
    ["Aguardando envio", "Processando", "Comprovante válido"],
    2,
    "Continue cadastrando para desbloquear conquistas!",
  ],
  [
    "a receipt awaiting sending",
    { id: 0, descricao: "Não enviado" },
    ["Aguardando envio", "Processando", "Comprovante válido"],
    0,
    "Aguarde o processamento",
  ],
  [
    "a receipt without status",
    null,
    ["NÃO IDENTIFICADO"],
    2,
    "Continue cadastrando para desbloquear conquistas!",
  ],
])("draws the status path of %s", async (_caso, status, rotulos, atual, conquista) => {
  await abrirAppNaRota(backend.atual, "DetalheCupom", { cupom: cupom(status) });
  await waitFor(() => expect(screen.queryByTestId("tela-DetalheCupom")).toBeTruthy());
  const desenho = passos();
  expect(desenho.rotulos).toEqual(rotulos);
  expect(desenho.atual).toBe(atual);
  expect(desenho.detalhe.getByText(conquista)).toBeTruthy();
});
