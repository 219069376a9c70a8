/*
 * Checks the campaign screen from the strip's arithmetic up to the link handed to the platform.
 * Most cases open the real route through abrir, act on the bubbles or the button, then read the
 * picture source, the spinner and the recorded analytics events. Picture loading is simulated by
 * firing the load event by hand, so the spinner stays until a test does so. The link cases replace
 * both Linking methods and check which of them were called, and with what.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import { StoriesBolinha } from "@kit/base/widgets/StoriesBolinha";
import { urlArquivo } from "@kit/catalogue/servicos";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { abrirNaTela, esperar, rotaAtual } from "@testes/telas";
import { entradasDaFaixa } from "./faixaDeCampanhas";
import { eventos } from "@testes/analytics";
import { semRejeicaoSolta } from "@testes/efeitosDasTelas";

usarAparelhoLimpo();

/**
 * The cover and detail names derive from the id, so a test can work out the expected address;
 * leaving out the second argument makes a campaign without a link.
 */
const campanha = (id: number, urlRedirecionamento?: string) => ({
  id,
  titulo: `Campanha ${id}`,
  capa: `capa-${id}`,
  campanhaImagemDetalhe: `detalhe-${id}`,
  urlRedirecionamento,
});
/**
 * The third has no link on purpose: switching to it is what must remove the button.
 */
const TRES = [
  campanha(1, "https://www.brivon.com.br/pascoa"),
  campanha(2, "https://www.brivon.com.br/natal"),
  campanha(3),
];

/**
 * Finds the components rather than their native views, because image and active are props of the
 * component. Blank bubbles are included.
 */
const bolinhas = () => screen.UNSAFE_getAllByType(StoriesBolinha);
/** The bubbles' own buttons, as a finger reaches them. */
const botoes = () => screen.getAllByLabelText("Abrir campanha");
/** The picture address the image view was given. */
const imagem = () => {
  // The view may hold its source as a list or as a single object; both are brought down to one
  // object, or null when there is none.
  const fonte = screen.getByTestId("imagem-campanha").props.source;
  return (Array.isArray(fonte) ? fonte[0] : fonte) ?? null;
};
/**
 * Stands for the end of the download: it reaches the screen's onLoadEnd, which takes the spinner
 * away.
 */
const carregou = () => fireEvent(screen.getByTestId("imagem-campanha"), "loadEnd");

/**
 * The opened campaign and the strip's list are separate route params, so a test may open one
 * campaign with any list beside it.
 */
async function abrir(aberta: ReturnType<typeof campanha>, campanhas = TRES) {
  const ref = await abrirNaTela("DetalheCampanha", { campanha: aberta, campanhas });
  await waitFor(() => expect(rotaAtual(ref)?.name).toBe("DetalheCampanha"));
  return ref;
}

describe("campaign strip", () => {
  it.each([
    [1, 1, 4],
    [5, 5, 0],
    [7, 7, 0],
  ])("on a phone 400 wide, %i campaigns give %i bubbles and %i blank ones", (n, cheias, vazias) => {
    const lista = Array.from({ length: n }, (_, i) => campanha(i + 1));
    // A width of 400 leaves (400 - 50) / 69 = 5.07 places. One campaign leaves floor(4.07) = 4
    // blanks, five leave floor(0.07) = 0, and seven already exceed the places, so no blanks are
    // added.
    const entradas = entradasDaFaixa(lista, 1, 400);
    expect(entradas.filter((e) => e.capa)).toHaveLength(cheias);
    expect(entradas.filter((e) => !e.capa)).toHaveLength(vazias);
  });

  it("pages a bubble at a time, without a scroll indicator, every campaign in a bubble", async () => {
    const sete = Array.from({ length: 7 }, (_, i) => campanha(i + 1));
    await abrir(sete[0], sete);
    const faixa = screen.getByTestId("faixa-campanhas");
    // The 69 is written out rather than taken from PASSO_DA_FAIXA, so a change of the bubble's
    // step shows up here.
    expect(faixa.props).toMatchObject({
      horizontal: true,
      snapToInterval: 69,
      showsHorizontalScrollIndicator: false,
    });
    // Blank bubbles carry a null image and are filtered out; the comparison then also proves the
    // order.
    const imagens = bolinhas().map((b) => b.props.image);
    expect(imagens.filter(Boolean)).toEqual(sete.map((c) => urlArquivo(c.capa)));
  });

  it("opening the second of three: its bubble grey, the other two ringed", async () => {
    await abrir(TRES[1]);
    const cheias = bolinhas().filter((b) => b.props.image);
    // Active means ringed, so the false in the middle is the opened campaign.
    expect(cheias.map((b) => b.props.active)).toEqual([true, false, true]);
  });
});

describe("DetalheCampanha", () => {
  it("shows the opened campaign's picture with a spinner until it has loaded, and its link button", async () => {
    await abrir(TRES[0]);
    expect(imagem()).toEqual({ uri: urlArquivo("detalhe-1") });
    expect(screen.getByTestId("carregando-campanha")).toBeTruthy();
    carregou();
    expect(screen.queryByTestId("carregando-campanha")).toBeNull();
    expect(screen.getByText("Clique e descubra")).toBeTruthy();
  });

  it("a bubble switches the picture and the link; one without a link removes the button; the shown one keeps the picture", async () => {
    await abrir(TRES[0]);
    carregou();
    const [primeira, , terceira] = botoes();

    // The handler sets its state before its first await, so the new picture and spinner can be
    // read right after the press.
    fireEvent.press(terceira);
    expect(imagem()).toEqual({ uri: urlArquivo("detalhe-3") });
    expect(screen.getByTestId("carregando-campanha")).toBeTruthy();
    expect(screen.queryByText("Clique e descubra")).toBeNull();
    carregou();

    fireEvent.press(primeira);
    carregou();
    expect(screen.getByText("Clique e descubra")).toBeTruthy();
    // Pressing the shown campaign leaves the address unchanged. No new load would follow to clear
    // a spinner, so none may appear; no load event is fired here for that reason.
    fireEvent.press(botoes()[0]);
    expect(screen.queryByTestId("carregando-campanha")).toBeNull();
    expect(imagem()).toEqual({ uri: urlArquivo("detalhe-1") });
    // Three presses, three events: the press on the campaign already shown is recorded too.
    // Recording is asynchronous, hence the wait.
    await waitFor(() => expect(eventos()).toEqual(Array(3).fill("Trocar_Campanha")));
  });

  it("a blank bubble does nothing", async () => {
    await abrir(TRES[0], [TRES[0]]);
    carregou();
    expect(imagem()).toEqual({ uri: urlArquivo("detalhe-1") });
    const vazia = bolinhas().findIndex((b) => !b.props.image);
    // The one campaign holds index 0 and the blanks follow it. This also fails on -1, when no
    // blank was found.
    expect(vazia).toBeGreaterThan(0);
    // The screen passes blank bubbles the same handler as the others; had it run, it would have
    // cleared the picture and recorded an event, and the checks below look for both.
    fireEvent.press(botoes()[vazia]);
    expect(imagem()).toEqual({ uri: urlArquivo("detalhe-1") });
    // An absence cannot be waited for, so a late event gets 50 ms to turn up first.
    await esperar(50);
    expect(eventos()).toEqual([]);
  });

  it("goes back with the arrow", async () => {
    // Home is opened first so that the arrow has a screen to return to.
    const ref = await abrirNaTela("Home");
    act(() => ref.navigate("DetalheCampanha", { campanha: TRES[0], campanhas: TRES }));
    fireEvent.press(screen.getByLabelText("Voltar"));
    expect(rotaAtual(ref)?.name).toBe("Home");
  });
});

describe("campaign link", () => {
  // [case, link, the platform's answer, whether it is asked, whether the link opens]
  it.each<[string, string, boolean, boolean, boolean]>([
    ["an https link the platform can open", "https://www.brivon.com.br/pascoa", true, true, true],
    ["an http link the platform can open", "http://promo.brivon.com.br/x?y=1", true, true, true],
    ["a web link the platform cannot open", "https://www.brivon.com.br/pascoa", false, true, false],
    ["the Android store", "market://details?id=br.com.brivon.app", true, true, true],
    ["the iOS store", "itms-apps://apps.apple.com/br/app/id1234567890", true, true, true],
    ["the iOS store over TLS", "itms-appss://apps.apple.com/br/app/id1234567890", true, true, true],
    ["the messaging app", "whatsapp://send?phone=5511987654321&text=Ol%C3%A1", true, true, true],
    ["an e-mail", "mailto:ofertas@brivon.com.br?subject=P%C3%A1scoa", true, true, true],
    ["a phone call", "tel:+551140040000", true, true, true],
    ["an allowed scheme in capitals", "MAILTO:ofertas@brivon.com.br", true, true, true],
    ["an app link the platform cannot open", "whatsapp://send?phone=5511", false, true, false],
    ["a script link", "javascript:alert(1)", true, false, false],
    ["a data link", "data:text/html,<script>alert(1)</script>", true, false, false],
    ["another app's scheme", "intent://scan/#Intent;scheme=zxing;end", true, false, false],
    ["an app installer", "itms-services://?action=download-manifest&url=x", true, false, false],
    ["a text message", "sms:+5511987654321", true, false, false],
    ["a file link", "file:///data/data/br.com.brivon.app/db", true, false, false],
    ["a link without a host", "https:///caminho", true, false, false],
    ["an allowed scheme with nothing after it", "tel:", true, false, false],
    ["an allowed scheme with a line break", "tel:+5511\njavascript:alert(1)", true, false, false],
  ])("%s: %s", async (_caso, url, podeAbrir, perguntado, abre) => {
    const pode = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(podeAbrir);
    const abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
    // Spying on a method that is already spied on returns the same spy, with the calls of earlier
    // cases. Clearing drops those calls and keeps the answer just set.
    pode.mockClear();
    abrirUrl.mockClear();
    await abrir(campanha(9, url), [campanha(9, url)]);
    // The button appears for any non-empty link, refused ones included; the link is judged only on
    // the press.
    fireEvent.press(screen.getByText("Clique e descubra"));
    await esperar(20);
    // Compares the whole call list: the link goes out once and unaltered, capitals included, or
    // not at all.
    expect(abrirUrl.mock.calls).toEqual(abre ? [[url]] : []);
    expect(pode.mock.calls).toEqual(perguntado ? [[url]] : []);
  });

  it.each([
    ["the platform fails to answer", "canOpenURL"],
    ["the opening fails", "openURL"],
  ] as const)("nothing escapes when %s", async (_caso, metodo) => {
    await semRejeicaoSolta(async () => {
      jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
      jest.spyOn(Linking, "openURL").mockResolvedValue(undefined);
      // Set last so that it overrides the successful answer given to the same method above; the
      // other method keeps succeeding.
      jest.spyOn(Linking, metodo).mockRejectedValue(new Error("No Activity found"));
      await abrir(TRES[0]);
      fireEvent.press(screen.getByText("Clique e descubra"));
      await esperar(50);
      // The screen is still drawn, with its button, after the failure.
      expect(screen.getByText("Clique e descubra")).toBeTruthy();
    });
  });
});
