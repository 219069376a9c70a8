import { useEffect, useState, type ComponentType, type FunctionComponent } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { Colors } from "../utils/Colors";

import { CARREGAR_TELA_AO_LER_O_MODULO } from "./carregamentoDeTelas";
import { Espacos } from "@app/utils/Espacos";

type ArgsDeOpcoes = { route: unknown; navigation: unknown };
/** Header options as a stack takes them: a record, or built from the route. */
type Opcoes = object | ((args: ArgsDeOpcoes) => object);
type Navegavel = { setOptions?(opcoes: object): void };

const resolver = (opcoes: unknown, args: ArgsDeOpcoes): object | undefined =>
  typeof opcoes === "function" ? (opcoes as (a: ArgsDeOpcoes) => object)(args) : (opcoes as object);

/**
 * A screen whose module is loaded on first use (in the browser, a script of its
 * own). Until it has arrived the route draws nothing; once loaded, every later
 * drawing is immediate. Its header options are `opcoes` with the loaded screen's
 * own (its static `options`) laid over them once it has arrived; a screen first
 * drawn before that sets them on its route when it arrives.
 */
export function telaSobDemanda<P extends object>(
  carregar: () => Promise<ComponentType<P>>,
  nome: string,
  opcoes?: Opcoes,
): FunctionComponent<P> & { options: (args: ArgsDeOpcoes) => object } {
  let carregada: (ComponentType<P> & { options?: unknown }) | null = null;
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
    const { route, navigation } = props as Partial<ArgsDeOpcoes>;
    useEffect(() => {
      if (Carregada) return;
      let ativa = true;
      buscar().then(
        (tela) => {
          if (!ativa) return;
          const proprias = resolver((tela as { options?: unknown }).options, {
            route,
            navigation,
          });
          if (proprias) (navigation as Navegavel | undefined)?.setOptions?.(proprias);
          definir(() => tela);
        },
        () => ativa && definirFalhou(true),
      );
      return () => {
        ativa = false;
      };
    }, [Carregada, tentativa, route, navigation]);
    // A script that could not be fetched (no network) leaves the route with a
    // retry; thrown, it would take the whole app down with it.
    if (falhou)
      return (
        <SemTela
          aoTentar={() => {
            definirFalhou(false);
            definirTentativa((n) => n + 1);
          }}
          navegacao={navigation as Navegacao | undefined}
        />
      );
    return Carregada ? <Carregada {...props} /> : null;
  }
  SobDemanda.displayName = `SobDemanda(${nome})`;
  return Object.assign(SobDemanda, {
    options: (args: ArgsDeOpcoes) => ({
      ...resolver(opcoes, args),
      ...resolver(carregada?.options, args),
    }),
  });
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
  tela: { flex: 1, alignItems: "center", justifyContent: "center", padding: Espacos.xl },
  texto: { fontSize: 16, color: Colors.black.alt3, textAlign: "center" },
  botao: {
    marginTop: Espacos.l,
    paddingVertical: 10,
    paddingHorizontal: Espacos.xl,
    borderRadius: 20,
    backgroundColor: Colors.blue.alt2,
  },
  textoBotao: { fontSize: 16, color: Colors.white.default },
  voltar: { marginTop: Espacos.s, paddingVertical: 10, paddingHorizontal: Espacos.xl },
  textoVoltar: { fontSize: 16, color: Colors.blue.alt2 },
});
