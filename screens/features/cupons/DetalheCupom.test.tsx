/*
 * Opens the receipt detail screen through the app's own navigation, against a local back end, once
 * for each receipt in a table. The receipt travels in the route params, and passos then reads the
 * labels, colours and marked step back from the rendered tree. The labels other than the current
 * one are also measured for contrast, so a change of grey in the screen can fail here.
 */
import { screen, waitFor, within } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import type { RotasDoApp } from "@app/navigation/tiposDeRotas";

import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";

const backend = usarBackendLocal();
usarAparelhoLimpo();

const cupom = (status: object | null) => ({
  registradoEm: new Date("2026-03-05T12:00:00Z"),
  chaveNfce: "3".repeat(44),
  valor: 10,
  status,
});

/** WCAG contrast ratio of a #RRGGBB colour against white. */
function contrasteComBranco(cor: string): number {
  // Offsets 1, 3 and 5 skip the "#" and take two hex digits per channel, scaled to 0..1 and then
  // made linear, as the luminance weights below need linear values.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(cor.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, so the numerator is 1 + 0.05. Black gives 1.05 / 0.05 = 21 and white
  // itself gives 1.
  return 1.05 / (0.2126 * r + 0.7152 * g + 0.0722 * b + 0.05);
}

/** The step labels in order, and the step marked current. */
function passos() {
  const detalhe = within(screen.getByTestId("tela-DetalheCupom"));
  const lista = within(detalhe.getByTestId("passos-do-status"));
  // The pattern needs at least one character, so steps with an empty label drop out. A receipt
  // without status therefore yields one label although four steps are drawn.
  const textos = lista.queryAllByText(/./);
  const rotulos = textos.map((n) => String(n.props.children));
  const cores = textos.map((n) => String(StyleSheet.flatten(n.props.style).color));
  // The position counts drawn steps, not labels, and is -1 when no step is marked as selected.
  const atual = lista
    .getAllByTestId(/^passo-/)
    .findIndex((n) => n.props.accessibilityState?.selected === true);
  return { rotulos, cores, atual, detalhe };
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
  await abrirAppNaRota(backend.atual, "DetalheCupom", {
    cupom: cupom(status) as RotasDoApp["DetalheCupom"]["cupom"],
  });
  await waitFor(() => expect(screen.queryByTestId("tela-DetalheCupom")).toBeTruthy());
  const desenho = passos();
  expect(desenho.rotulos).toEqual(rotulos);
  expect(desenho.atual).toBe(atual);
  expect(desenho.detalhe.getByText(conquista)).toBeTruthy();
  // The steps not reached read on the white card (WCAG AA, 4.5:1).
  for (const [i, cor] of desenho.cores.entries())
    if (i !== atual) expect(contrasteComBranco(cor)).toBeGreaterThanOrEqual(4.5);
});
