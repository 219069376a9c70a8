import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import { SafeView } from "@kit/base/SafeView";
import { Text } from "@kit/base/Text";
import { Colors } from "@kit/base/theme/Colors";
import { Sizes } from "@kit/base/theme/Sizes";
import { contagemDeBloqueiosVersao } from "@app/navigation/bloqueioDeVersao";
import type { PropsDoCarregamento } from "@app/navigation/tiposDeRotas";
import { useBarraDeStatusAoFocar } from "@app/platform/statusBar";
import { FachadasDaRede, SacolaDaRede } from "../desenhos";
import { carregarPrioridade, type Navegar } from "./carregarPrioridade";
import { log } from "@app/platform/log";
import { Espacos } from "@kit/base/theme/Espacos";

export const ESPERA_CARREGAMENTO_MS = 1500;

/**
 * The start-up router: shows the loading view, waits, then opens the flow and
 * screen the decision picks, once per mount. When the version lock fires while
 * it decides, or once unmounted, it opens nothing; after a lock earlier in the
 * run it opens the lock again.
 */
export function Carregamento({ navigation, route }: PropsDoCarregamento<"Carregamento">) {
  useBarraDeStatusAoFocar({ estilo: "dark", fundo: Colors.red.alt1 });
  // A request that reaches the router while it waits is read when the decision runs.
  const params = useRef(route.params);
  useEffect(() => {
    params.current = route.params;
  }, [route.params]);

  useEffect(() => {
    let ativo = true;
    const bloqueiosNaMontagem = contagemDeBloqueiosVersao();
    const navegar: Navegar = (...args) => {
      if (!ativo || contagemDeBloqueiosVersao() !== bloqueiosNaMontagem) return;
      ativo = false;
      navigation.navigate(...args);
    };
    const espera = setTimeout(() => {
      // Locked earlier in this run (a link reached the router): back to the lock.
      if (bloqueiosNaMontagem > 0) {
        navegar("BloqueioVersao");
        return;
      }
      carregarPrioridade({ lerAcessoRemoto: () => params.current?.acessoRemoto, navegar }).catch(
        (erro: unknown) => log.warn("carregamento: decisão falhou", erro),
      );
    }, ESPERA_CARREGAMENTO_MS);
    return () => {
      ativo = false;
      clearTimeout(espera);
    };
  }, [navigation]);

  return (
    <LinearGradient
      colors={[Colors.red.alt1, Colors.red.alt2]}
      style={styles.fundo}
      testID="tela-Carregamento"
    >
      <SafeView style={styles.coluna}>
        <View style={styles.artes}>
          <SacolaDaRede width={128} height={128} />
          <FachadasDaRede width={200} height={100} />
        </View>
        <Text style={styles.assinatura}>Lumeto</Text>
      </SafeView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fundo: { flex: 1 },
  coluna: { flex: 1, alignItems: "center", justifyContent: "center" },
  artes: { flex: 3, alignItems: "center", justifyContent: "center", gap: Espacos.xl },
  assinatura: { flex: 1, color: Colors.white.default, fontSize: Sizes.small },
});

export default Carregamento;
