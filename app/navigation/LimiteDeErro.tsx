import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { ErrorBoundary } from "react-error-boundary";

import { AlgoInesperado, Colors, SafeView } from "@kit/base";
import { log } from "../platform/log";

export type LimiteDeErroProps = {
  /** Names the part of the app in the log (the root, a flow). */
  local: string;
  /** The route shown when the error came, for the log. */
  rota?: () => string | undefined;
  /**
   * What "Tentar novamente" does instead of drawing the children again as they
   * were (a flow enters itself afresh).
   */
  aoTentarDeNovo?: () => void;
  children: ReactNode;
};

/**
 * Catches an error while drawing its children and shows the failure view with
 * "Tentar novamente" in their place. The log gets the error's name and message,
 * the part and the route, nothing of the customer.
 */
export function LimiteDeErro({ local, rota, aoTentarDeNovo, children }: LimiteDeErroProps) {
  return (
    <ErrorBoundary
      onError={(erro) => log.error("Falha ao desenhar", erro, { local, rota: rota?.() })}
      fallbackRender={({ resetErrorBoundary }) => (
        <SafeView style={styles.tela} testID={`falha-${local}`}>
          <AlgoInesperado
            descricaoErro="Algo inesperado aconteceu"
            showButton
            descricaoButton="Tentar novamente"
            onPressTentarNovamente={aoTentarDeNovo ?? resetErrorBoundary}
          />
        </SafeView>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
});

export default LimiteDeErro;
