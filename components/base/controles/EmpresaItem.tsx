import { useState } from "react";
import { StyleSheet } from "react-native";

import Environment from "@app/environment";
import { Imagem } from "../Imagem";
import { urlArquivo } from "../servicosDoKit";
import { Touchable } from "../Touchable";
import { Colors } from "../theme/Colors";

/** A company of the store filter, built from the stores of the chosen city. */
export type Empresa = {
  id_empresa: number | string;
  descricao?: string;
  /** Content hash of the logo on the file server; may be empty. */
  logo?: string | null;
};

export type EmpresaItemProps = {
  empresa?: Empresa | null;
  ativado?: boolean;
  destaque?: boolean;
  onPress?: (empresa?: Empresa | null) => void;
};

/** The logo address of a company, or the fallback logo. */
export function logoDaEmpresa(empresa?: Empresa | null): string {
  return empresa?.logo ? urlArquivo(empresa.logo) : Environment.URL_LOGO_EMPRESA_PADRAO;
}

/** A company logo chip that keeps its own active state, reset by every change of `ativado`. */
export function EmpresaItem({
  empresa,
  ativado = false,
  destaque = true,
  onPress,
}: EmpresaItemProps) {
  const [ativo, setAtivo] = useState(ativado);
  const [ativadoAnterior, setAtivadoAnterior] = useState(ativado);
  if (ativado !== ativadoAnterior) {
    setAtivadoAnterior(ativado);
    setAtivo(ativado);
  }

  const tocar = () => {
    setAtivo((valor) => !valor);
    onPress?.(empresa);
  };

  return (
    <Touchable
      opacity
      style={[styles.chip, ativo && styles.ativo, !destaque && styles.apagado]}
      onPress={tocar}
      accessibilityRole="button"
      accessibilityLabel={empresa?.descricao || "Empresa"}
      accessibilityState={{ selected: ativo }}
    >
      <Imagem source={{ uri: logoDaEmpresa(empresa) }} style={styles.logo} contentFit="cover" />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: 103,
    height: 42,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.grey.alt3,
    backgroundColor: Colors.white.default,
    elevation: 3,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  ativo: { borderWidth: 4, borderColor: Colors.blue.alt1 },
  apagado: { opacity: 0.5 },
  logo: { width: "97%", height: "97%" },
});

export default EmpresaItem;
