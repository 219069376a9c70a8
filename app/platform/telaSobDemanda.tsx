import { useEffect, useState, type ComponentType } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Colors } from "../utils/Colors";

import { CARREGAR_TELA_AO_LER_O_MODULO } from "./carregamentoDeTelas";

type Tela<P> = ComponentType<P> & { options?: unknown };

/**
 * A screen whose module is loaded on first use (in the browser, a script of its
 * own). Until it has arrived the route draws nothing; once loaded, every later
 * drawing is immediate. Header options, which the stack reads before the module
 * exists, are given here.
 */
export function telaSobDemanda<P extends object, O = unknown>(
  carregar: () => Promise<ComponentType<P>>,
  nome: string,
  opcoes?: O,
): ComponentType<P> & { options?: O } {
  let carregada: ComponentType<P> | null = null;
  let carregando: Promise<ComponentType<P>> | null = null;
  const buscar = () => {
    carregando ??= carregar().then(
      (tela) => (carregada = tela),
      (erro: unknown) => {
        carregando = null; // a later drawing tries again
        throw erro;
      },
    );
    return carregando;
  };
  if (CARREGAR_TELA_AO_LER_O_MODULO) buscar().catch(() => undefined);

  function SobDemanda(props: P) {
    const [Carregada, definir] = useState<ComponentType<P> | null>(() => carregada);
    const [falhou, definirFalhou] = useState(false);
    const [tentativa, definirTentativa] = useState(0);
    useEffect(() => {
      if (Carregada) return;
      let ativa = true;
      buscar().then(
        (tela) => ativa && definir(() => tela),
        () => ativa && definirFalhou(true),
      );
      return () => {
        ativa = false;
      };
    }, [Carregada, tentativa]);
    // A script that could not be fetched (no network) leaves the route with a
    // retry; thrown, it would take the whole app down with it.
    if (falhou)
      return (
        <SemTela
          aoTentar={() => {
            definirFalhou(false);
            definirTentativa((n) => n + 1);
          }}
          navegacao={(props as { navigation?: Navegacao }).navigation}
        />
      );
    return Carregada ? <Carregada {...props} /> : null;
  }
  SobDemanda.displayName = `SobDemanda(${nome})`;
  const tela = SobDemanda as Tela<P> & { options?: O };
  if (opcoes !== undefined) tela.options = opcoes;
  return tela;
}

type Navegacao = { canGoBack?(): boolean; goBack?(): void };

/** The route's own drawing is missing (its back control too): retry, or go back. */
function SemTela({ aoTentar, navegacao }: { aoTentar: () => void; navegacao?: Navegacao }) {
  return (
    <View style={styles.tela}>
      <Text style={styles.texto}>Não foi possível abrir esta tela. Verifique sua conexão.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tentar novamente"
        onPress={aoTentar}
        style={styles.botao}
      >
        <Text style={styles.textoBotao}>Tentar novamente</Text>
      </Pressable>
      {navegacao?.canGoBack?.() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={() => navegacao.goBack?.()}
          style={styles.voltar}
        >
          <Text style={styles.textoVoltar}>Voltar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  texto: { fontSize: 16, color: "#444855", textAlign: "center" },
  botao: {
    marginTop: 16,
    paddingVertical: 10,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: Colors.blue.alt2,
  },
  textoBotao: { fontSize: 16, color: Colors.white.default },
  voltar: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 24 },
  textoVoltar: { fontSize: 16, color: Colors.blue.alt2 },
});
