/*
 * Tests the default header at two levels: the styles computed from a platform's measures, and the
 * back button in the running navigation. The Android and iOS measures are imported by their own
 * file names, so one run covers both.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { medidasDePlataforma as android } from "@kit/base/theme/medidasDePlataforma.android";
import { medidasDePlataforma as ios } from "@kit/base/theme/medidasDePlataforma.ios";
import { abrirNaNavegacao } from "@testes/navegacao";
import {
  aplicarEstiloPadraoDeNavegacao,
  estiloDoCabecalho,
} from "./aplicarEstiloPadraoDeNavegacao";

describe("default header", () => {
  it.each([
    ["android", android, 90, 50, -13],
    // No margin of its own on iOS (and the web): the header's even margins centre the title.
    ["ios", ios, 85, undefined, 0],
  ])(
    "on %s is %d high with a title margin of %p and the back image shifted %d",
    (_os, medidas, altura, margem, desvio) => {
      const estilo = estiloDoCabecalho(medidas);
      expect(estilo.estilo).toEqual({ elevation: 0, shadowOpacity: 0, height: altura });
      // toEqual treats an undefined property as missing, so the iOS row matches a style that has
      // no marginRight key at all.
      expect(estilo.containerDoTitulo).toEqual({
        alignItems: "center",
        justifyContent: "center",
        marginRight: margem,
      });
      expect(estilo.titulo).toEqual({
        color: "#344D60",
        fontFamily: "Bariol-Regular",
        fontSize: 20,
        fontWeight: "normal",
      });
      expect(estilo.corDeToque).toBe("#fff");
      expect(medidas.deslocamentoVoltar).toBe(desvio);
    },
  );

  it("gives a fresh configuration each call, with no back title and no right-hand element", () => {
    const a = aplicarEstiloPadraoDeNavegacao();
    // Compares identity, not content: with a shared object, a change made for one stack would
    // reach the others.
    expect(a).not.toBe(aplicarEstiloPadraoDeNavegacao());
    expect(a.screenOptions).toMatchObject({
      headerBackButtonDisplayMode: "minimal",
      headerRight: undefined,
    });
  });

  it("names its back button in the app's language", async () => {
    // Two presses lead from the introduction to a screen with a back button; each findByRole
    // waits, since screens may load on demand.
    await abrirNaNavegacao("Introducao");
    fireEvent.press(await screen.findByRole("button", { name: "Entre no App" }));
    fireEvent.press(await screen.findByRole("button", { name: "Preciso de ajuda" }));
    expect(await screen.findByRole("button", { name: "Voltar" })).toBe(
      screen.getByTestId("cabecalho-voltar"),
    );
  });
});
