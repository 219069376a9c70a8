/*
 * Turns a department id into one of three states for rendering: no drawing, loading, or ready with
 * the component. An effect starts the load when the key changes, and the result is stored together
 * with its key.
 */
import { useEffect, useState } from "react";

import {
  carregarDesenho,
  chaveDoDepartamento,
  desenhoCarregado,
  type DesenhoDepartamento,
} from "./desenhosDepartamento";

export type EstadoDesenho =
  | { tipo: "sem-desenho" }
  | { tipo: "carregando" }
  | { tipo: "pronto"; Desenho: DesenhoDepartamento };

/** The drawing of a department id, loaded on first use; "sem-desenho" when the id has none. */
export function useDesenhoDepartamento(idDepartamento: unknown): EstadoDesenho {
  const chave = chaveDoDepartamento(idDepartamento);
  const [carregado, setCarregado] = useState<{ chave: string; Desenho: DesenhoDepartamento } | null>(
    null,
  );

  useEffect(() => {
    if (!chave || desenhoCarregado(chave)) return;
    // Cleared on unmount or key change, so a late result is not stored for an outdated key.
    let ativo = true;
    carregarDesenho(chave).then(
      (Desenho) => {
        if (ativo) setCarregado({ chave, Desenho });
      },
      (erro: unknown) => console.warn("Falha ao carregar desenho do departamento", chave, erro),
    );
    return () => {
      ativo = false;
    };
  }, [chave]);

  if (!chave) return { tipo: "sem-desenho" };
  // The key check keeps the previous department's drawing from showing under a new id.
  const Desenho = desenhoCarregado(chave) ?? (carregado?.chave === chave ? carregado.Desenho : undefined);
  return Desenho ? { tipo: "pronto", Desenho } : { tipo: "carregando" };
}
