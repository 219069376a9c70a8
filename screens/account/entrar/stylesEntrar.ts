/*
 * Holds the sign-in screen's styles, with colours and some of the spacing taken from the shared
 * theme.
 */
import { StyleSheet } from "react-native";

import { Colors } from "@kit/base";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * logoCabecalho's right margin of 30 equals the width of voltar, which centres the small logo on
 * the full row and not just on the space beside the button. conteudo uses flexGrow so that short
 * content still fills the scroll area.
 */
export const stylesEntrar = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  cabecalho: { flexDirection: "row", alignItems: "center", marginTop: 18, width: "100%" },
  voltar: { width: 30, alignItems: "center" },
  logoCabecalho: { flex: 1, alignItems: "center", marginRight: 30 },
  conteudo: { flexGrow: 1, alignItems: "center", paddingHorizontal: 30, paddingBottom: 30 },
  blocoLogo: { alignItems: "center", marginTop: 20 },
  formulario: { width: "100%", alignItems: "center", marginTop: 20 },
  linhaErro: {
    color: Colors.red.default,
    fontSize: 15,
    textAlign: "center",
    marginBottom: Espacos.s,
  },
  campo: { marginTop: Espacos.m },
  botaoEntrar: {
    marginTop: 56,
    backgroundColor: Colors.blue.alt1,
    borderWidth: 0,
  },
  textoEntrar: { fontSize: 20 },
  blocoAjuda: { marginTop: 30, alignItems: "center" },
  botaoAjuda: {
    backgroundColor: Colors.white.default,
    borderWidth: 2,
    borderColor: Colors.blue.alt1,
  },
});

export default stylesEntrar;
