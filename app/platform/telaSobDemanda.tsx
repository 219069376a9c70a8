import { useEffect, useState, type ComponentType } from "react";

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
    const [falha, definirFalha] = useState<unknown>(null);
    useEffect(() => {
      if (Carregada) return;
      let ativa = true;
      buscar().then(
        (tela) => ativa && definir(() => tela),
        (erro: unknown) => ativa && definirFalha(() => erro ?? new Error(nome)),
      );
      return () => {
        ativa = false;
      };
    }, [Carregada]);
    // A script that could not be fetched fails the route as a throwing screen would.
    if (falha) throw falha;
    return Carregada ? <Carregada {...props} /> : null;
  }
  SobDemanda.displayName = `SobDemanda(${nome})`;
  const tela = SobDemanda as Tela<P> & { options?: O };
  if (opcoes !== undefined) tela.options = opcoes;
  return tela;
}
