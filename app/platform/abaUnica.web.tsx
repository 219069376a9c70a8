import { useEffect, useState, type ComponentType } from "react";
import { StyleSheet, Text, View } from "react-native";

import { segurarTravaDoBanco, type GerenciadorDeTravas } from "./travaDeAba";
import { Espacos } from "@app/utils/Espacos";

export const TEXTO_OUTRA_ABA = {
  titulo: "O Brivon App já está aberto em outra aba",
  mensagem:
    "Os seus dados só podem ficar abertos em uma aba por vez. Feche a outra aba do Brivon App para continuar por aqui; esta página abre sozinha quando ela for fechada.",
};

function travasDoNavegador(): GerenciadorDeTravas | undefined {
  return (globalThis.navigator as { locks?: GerenciadorDeTravas } | undefined)?.locks;
}

function AvisoOutraAba() {
  return (
    <View style={estilos.tela} accessibilityRole="alert">
      <Text style={estilos.titulo}>{TEXTO_OUTRA_ABA.titulo}</Text>
      <Text style={estilos.mensagem}>{TEXTO_OUTRA_ABA.mensagem}</Text>
    </View>
  );
}

/**
 * In the browser only one tab can hold the database open: a second tab shows why
 * instead of a blank page, and opens the app once the first tab is closed.
 * `aoSegurar` runs once, as soon as this tab may open the database (before the app
 * is drawn), to start opening it.
 */
export function comAbaUnica<P extends object>(
  App: ComponentType<P>,
  aoSegurar?: () => void,
): ComponentType<P> {
  let avisado = false;
  const segurou = () => {
    if (avisado) return;
    avisado = true;
    aoSegurar?.();
  };
  return function AppEmAbaUnica(props: P) {
    const [livre, setLivre] = useState<boolean | null>(() => (travasDoNavegador() ? null : true));
    useEffect(() => {
      const travas = travasDoNavegador();
      if (!travas) return segurou();
      segurarTravaDoBanco(travas, (agora) => {
        if (agora) segurou();
        setLivre(agora);
      });
    }, []);
    if (livre === null) return null;
    return livre ? <App {...props} /> : <AvisoOutraAba />;
  };
}

const estilos = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", justifyContent: "center", padding: 32 },
  titulo: { fontSize: 20, fontWeight: "bold", textAlign: "center", marginBottom: Espacos.m },
  mensagem: { fontSize: 15, textAlign: "center", maxWidth: 420 },
});
