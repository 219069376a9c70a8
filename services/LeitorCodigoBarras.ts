// The reader module itself, not the folder's index: that also brings the reader
// screens and the camera.
import type { NavigationProp } from "@react-navigation/native";

import type { PrincipalParams } from "@app/navigation/tiposDeRotas";
import { LeitorCodBarras } from "@app/platform/readers/LeitorCodBarras";
import { codigoNumerico } from "./leitor/codigo";
import { ServiceIndex } from "./ServiceIndex";
import { log } from "@app/platform/log";

/** What the barcode flow needs of a navigation object. */
export type NavegacaoCodigoBarras = Pick<NavigationProp<PrincipalParams>, "navigate">;

const MENSAGEM =
  "Posicione a câmera no Codigo de barras para fazer o escaneamento *(Verificar se produto está com desconto no app)";

export const LeitorCodigoBarras = {
  /** Configures the Android barcode reader screen and opens it. */
  carregarLeitorCodigoBarrasAndroid(navigation: NavegacaoCodigoBarras): void {
    LeitorCodBarras.setOnCodigoLido?.((codigo) => {
      LeitorCodigoBarras.onCodigoBarrasLido(codigo, navigation).catch((erro: unknown) =>
        log.warn("Falha ao buscar o código de barras", erro),
      );
    });
    LeitorCodBarras.setOnErro?.(() => undefined);
    LeitorCodBarras.setMensagem?.(MENSAGEM);
    LeitorCodBarras.setBotao?.("Digitar o código de barras", () =>
      navigation.navigate("CodigoBarrasDigitar"),
    );
    LeitorCodBarras.abrirLeitor?.();
  },

  /**
   * Opens the result of a read or typed barcode: the product with that code,
   * else the pack holding it, else nothing. Only digits make a code.
   */
  async onCodigoBarrasLido(codigo: unknown, navigation: NavegacaoCodigoBarras): Promise<void> {
    const numero = codigoNumerico(codigo);
    let encontrado: object | null = null;
    if (numero !== null) {
      encontrado =
        (await ServiceIndex.ProdutoService.recuperarProdutoCompletoPorCodigoBarras(numero)) ??
        (await ServiceIndex.PackService.recuperarPackCompletoPorCodigoBarras(numero)) ??
        null;
    }
    navigation.navigate("CodigoBarrasResultado", { produto: encontrado });
  },

  carregarLeitorCodigoBarrasIOS(_navigation?: NavegacaoCodigoBarras): void {},
};

export default LeitorCodigoBarras;
