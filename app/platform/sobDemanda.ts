// A platform client that loads its SDK the first time it is used and falls
// back to the in-process client when there is none or it fails to load.
import log from "./log";

export function clienteSobDemanda<Cliente>(
  nome: string,
  local: Cliente,
  carregar: (() => Promise<Cliente>) | null,
): { obter(): Promise<Cliente>; atual(): Cliente } {
  let carregado: Cliente | null = carregar ? null : local;
  let promessa: Promise<Cliente> | null = null;
  return {
    obter() {
      promessa ??= (carregar ? carregar() : Promise.resolve(local)).then(
        (cliente) => (carregado = cliente),
        (erro: unknown) => {
          log.error(`${nome}: SDK not available, the in-process layer serves`, erro);
          return (carregado = local);
        },
      );
      return promessa;
    },
    /** The loaded client, or the in-process one until the SDK has loaded. */
    atual: () => carregado ?? local,
  };
}

/** The methods `nomes` of the client `obter` gives, each called once it is there. */
export function aoCarregar<Cliente, Nome extends keyof Cliente>(
  obter: () => Promise<Cliente>,
  nomes: readonly Nome[],
): Pick<Cliente, Nome> {
  return Object.fromEntries(
    nomes.map((nome) => [
      nome,
      (...argumentos: unknown[]) =>
        obter().then((cliente) => (cliente[nome] as (...a: unknown[]) => unknown)(...argumentos)),
    ]),
  ) as Pick<Cliente, Nome>;
}
