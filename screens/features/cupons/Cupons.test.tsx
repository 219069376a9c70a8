/*
 * Exercises the receipt list, the QR reader and the typed key inside the whole app against a local
 * back end. Tests prepare receipts or planned failures first, because the list sends and reads as
 * soon as it mounts, and then open the screen. Captures are driven through leitorQRCode in place
 * of a camera. What was sent is judged from the requests the back end saw, and what was kept from
 * the phone's own store.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { leitorQRCode } from "@app/platform/readers/LeitorQRCode";
import type { CupomGuardado } from "@backend/cupons/registroCupons";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import ServiceIndex from "@services/ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirAppNaRota } from "@testes/appNaRota";
import { COMO_ESCRITO } from "@testes/consultas";

const backend = usarBackendLocal();
usarAparelhoLimpo();

/**
 * Fills up to 44 characters with "3" on the left: chave(1) is 43 threes and a 1. Different numbers
 * below 10 differ just in the last digit.
 */
const chave = (n: number) => String(n).padStart(44, "3");
const CHAVE = chave(1);
/**
 * The access key is the first of the fields separated by "|".
 */
const QR = `https://www.nfce.fazenda.sp.gov.br/qrcode?p=${CHAVE}|2|1|1|ABCDEF0123`;

/** Receipts the back end already holds for the sample customer. */
function cuponsNoBackend(cpf: string, ...registros: { chave: string; em: string }[]) {
  // Writes straight into the back end's state, so no request is made. The id uses the key's last
  // four characters, so chave(2) gives "c-3332".
  const guardados = backend.atual.estado.dadosDe(cpf).cupons as CupomGuardado[];
  for (const { chave: c, em } of registros) {
    guardados.push({
      idCupom: `c-${c.slice(-4)}`,
      chaveNfce: c,
      urlNfce: null,
      valor: 0,
      registradoEm: em,
      recebidoEm: Date.now(),
    });
  }
}

/**
 * Call it before the action under test: the array returned fills as requests arrive. The prefix
 * matches both the single and the batch endpoint, so an expected list with one
 * "Cupom.cadastrarCupom" also proves that no batch was sent.
 */
function enviosRecebidos(): string[] {
  const envios: string[] = [];
  backend.atual.controle.observar = (pedido) => {
    if (pedido.endpoint.startsWith("Cupom.cadastrar")) envios.push(pedido.endpoint);
  };
  return envios;
}

/**
 * Waits for the screen, not for its receipts; each test waits for the content it needs.
 */
async function abrirCupons() {
  const app = await abrirAppNaRota(backend.atual, "Cupons");
  await waitFor(() => expect(screen.queryByTestId("tela-Cupons")).toBeTruthy());
  return app;
}

describe("Meus Cupons", () => {
  it("lists the back end's receipts by month, newest month first, and opens one's status path", async () => {
    const cpf = backend.atual.estado.contas.values().next().value!.cpf;
    // Given oldest first, so the expected order can't come from the order of insertion. Two
    // receipts share March.
    cuponsNoBackend(
      cpf,
      { chave: chave(2), em: "2026-01-10T12:00:00.000Z" },
      { chave: chave(3), em: "2026-03-05T12:00:00.000Z" },
      { chave: chave(4), em: "2026-03-20T12:00:00.000Z" },
    );
    await abrirCupons();
    await screen.findByText("mar 2026");
    // findAll walks the tree from top to bottom, so a lower index means a text drawn earlier in
    // the list.
    const textos = screen.UNSAFE_root.findAll(
      (n: { props: { children?: unknown } }) => typeof n.props.children === "string",
    ).map((n: { props: { children?: unknown } }) => n.props.children as string);
    expect(textos.indexOf("mar 2026")).toBeLessThan(textos.indexOf("jan 2026"));
    expect(textos.indexOf("jan 2026")).toBeGreaterThan(-1);

    // Received just now, each is processing: the path stops at its second step.
    fireEvent.press(screen.getAllByText("Processando")[0]);
    await waitFor(() => expect(screen.queryByTestId("tela-DetalheCupom")).toBeTruthy());
    const detalhe = within(screen.getByTestId("tela-DetalheCupom"));
    expect(detalhe.getByText("Status atual")).toBeTruthy();
    expect(detalhe.getByText("Aguarde o processamento")).toBeTruthy();
    expect(detalhe.getByText("Aguardando envio")).toBeTruthy();
  });

  it.each([
    ["nothing fails", [], "Sem cupons escaneados"],
    ["the re-read fails", ["Cupom.cupons"], "Não foi possível sincronizar cupons."],
  ])("with no receipt, when %s, shows the right view", async (_caso, falhas, texto) => {
    // Must come before the screen opens, since the failing request is made on mount.
    for (const nome of falhas) backend.atual.controle.falhas.set(nome, { status: 500 });
    await abrirCupons();
    expect(await screen.findByText(texto)).toBeTruthy();
    if (falhas.length === 0) return;
    expect(screen.getByText("Eita!")).toBeTruthy();
    // Lifts the failure so that the retry can succeed and end in the plain empty view.
    backend.atual.controle.limpar();
    fireEvent.press(screen.getByRole("button", { name: "Tentar novamente" }));
    expect(await screen.findByText("Sem cupons escaneados")).toBeTruthy();
  });

  it.each([
    ["the batch send fails and the re-read succeeds", ["Cupom.cadastrarCupons"]],
    ["both fail", ["Cupom.cadastrarCupons", "Cupom.cupons"]],
  ])("keeps and shows a receipt awaiting sending when %s", async (_caso, falhas) => {
    // Saved on the phone without being sent, so the batch send on mount finds it waiting.
    await ServiceIndex.CupomService.salvarCupom(CHAVE, QR);
    for (const nome of falhas) backend.atual.controle.falhas.set(nome, { status: 500 });
    await abrirCupons();
    expect(await screen.findByText("Aguardando envio")).toBeTruthy();
    // The error view stands in for an empty list only. One waiting receipt is enough to show the
    // list instead, even when both requests fail.
    expect(screen.queryByText("Eita!")).toBeNull();
    // Neither a failed send nor the re-read may drop the receipt: it has to remain for a later
    // attempt.
    const pendentes = await ServiceIndex.CupomService.recuperarCuponsNaoEnviados();
    expect(pendentes.map((c) => c.chaveNfce)).toEqual([CHAVE]);
  });
});

describe("receipt capture", () => {
  async function abrirLeitor() {
    await abrirCupons();
    // The empty text shows that the first load is over before the reader opens.
    await screen.findByText("Sem cupons escaneados");
    fireEvent.press(screen.getByRole("button", { name: "Escanear cupom" }));
    await waitFor(() => expect(leitorQRCode.estado().aberto).toBe(true));
    expect(
      screen.getByText("Posicione a câmera no QR Code para fazer o escaneamento"),
    ).toBeTruthy();
  }

  it("sends one receipt for two quick reads, shows 'Cupom enviado!' and lists it back in Meus Cupons", async () => {
    const envios = enviosRecebidos();
    await abrirLeitor();
    // Taken before the first read is delivered, because that read closes the reader. Both calls
    // then share one act, so the second comes while the first is still being handled.
    const { onLido } = leitorQRCode.estado().configuracao;
    // The first read closes the reader, as on the phone; the second reaches the screen while sending.
    act(() => {
      leitorQRCode.entregarLeitura(QR);
      onLido(QR);
    });
    expect(await screen.findByText("Cupom enviado!")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("tela-EscanearCupom")).toBeNull());
    expect(await screen.findByText("Processando")).toBeTruthy();
    // Two reads, one request: the second was ignored and not sent again.
    expect(envios).toEqual(["Cupom.cadastrarCupom"]);
  });

  it("shows a refused receipt's message, then returns to Meus Cupons", async () => {
    await abrirLeitor();
    // Registers the same key beforehand, which makes the scan that follows a duplicate for the
    // back end to refuse.
    await ServiceIndex.CupomService.enviarCupomLido(CHAVE, QR);
    act(() => leitorQRCode.entregarLeitura(QR));
    expect(await screen.findByText("Cupom já cadastrado!")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("tela-EscanearCupom")).toBeNull());
    expect(screen.getByTestId("tela-Cupons")).toBeTruthy();
  });

  describe("typing the key", () => {
    async function abrirDigitarChave() {
      await abrirLeitor();
      act(() => leitorQRCode.pressionarBotao());
      await waitFor(() => expect(screen.queryByTestId("tela-DigitarChave")).toBeTruthy());
    }

    // Cuts the text into fours, one per box, with labels counted from 1: 44 digits fill 11 boxes
    // and 40 fill 10. For an empty text `match` returns null, and the fallback types nothing.
    function digitar(chaveDigitada: string) {
      const blocos = chaveDigitada.match(/.{1,4}/g) ?? [];
      blocos.forEach((bloco, n) =>
        fireEvent.changeText(screen.getByLabelText(`Bloco ${n + 1} da chave`), bloco),
      );
    }

    it("sends the 44 digits typed in the boxes; closing the popup returns to the list", async () => {
      const envios = enviosRecebidos();
      await abrirDigitarChave();
      digitar(CHAVE);
      fireEvent.press(screen.getByRole("button", { name: "Enviar cupom" }));
      expect(await screen.findByText("Cupom enviado!")).toBeTruthy();
      // More than one button answers to "Fechar", so the first is taken.
      fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
      await waitFor(() => expect(screen.queryByTestId("tela-DigitarChave")).toBeNull());
      expect(await screen.findByText("Processando")).toBeTruthy();
      expect(envios).toEqual(["Cupom.cadastrarCupom"]);
    });

    it.each([
      ["40 digits", CHAVE.slice(0, 40), "A chave deve ter 44 caracteres!"],
      ["no digit", "", "Cupom inválido!"],
    ])("with %s opens %j, sends nothing and keeps the key", async (_caso, digitos, mensagem) => {
      const envios = enviosRecebidos();
      await abrirDigitarChave();
      digitar(digitos);
      fireEvent.press(screen.getByRole("button", { name: "Enviar cupom" }));
      expect(await screen.findByText(mensagem)).toBeTruthy();
      fireEvent.press(screen.getAllByRole("button", { name: "Fechar" })[0]);
      // A rejected key closes only the popup, and the typing screen stays.
      expect(screen.getByTestId("tela-DigitarChave")).toBeTruthy();
      // Box 10 holds digits 37 to 40, the last ones typed in the 40-digit case. With no digits
      // there is nothing to compare.
      if (digitos)
        expect(screen.getByLabelText("Bloco 10 da chave")).toHaveDisplayValue("3333", COMO_ESCRITO);
      expect(envios).toEqual([]);
    });
  });
});
