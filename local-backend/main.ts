// `npm run backend`: the local back end on the development ports of the
// settings (EXPO_PUBLIC_* variables override them). The test control interface
// starts only with LOCAL_BACKEND_CONTROLE_PORTA set.
import type { SettingName } from "../app/settingsDefaults";
import { lerConfiguracao } from "./configuracao";
import { iniciarBackendLocal } from "./servidor";

function porta(nome: SettingName): number {
  return Number(lerConfiguracao(nome));
}

/**
 * URL.port is empty when the address names no port or its scheme's default one, and 80 then stands
 * in.
 */
function portaDoHost(url: string): number {
  return Number(new URL(url).port || 80);
}

/** The port of a site setting that points at this machine; a free one otherwise. */
function portaLocal(nome: SettingName): number {
  const url = new URL(lerConfiguracao(nome));
  const local = ["localhost", "127.0.0.1", lerConfiguracao("IP_DEV")].includes(url.hostname);
  return local ? portaDoHost(url.toString()) : 0;
}

async function principal(): Promise<void> {
  const portaControle = process.env.LOCAL_BACKEND_CONTROLE_PORTA;
  // An empty value counts as unset here, and the catalogue options are then left out.
  const produtos = process.env.LOCAL_BACKEND_PRODUTOS;
  const backend = await iniciarBackendLocal({
    host: process.env.LOCAL_BACKEND_HOST ?? "0.0.0.0",
    portas: {
      promocoes: porta("PORTA_PROMOCOES"),
      cadastro: porta("PORTA_CADASTRO"),
      cupons: porta("PORTA_CUPONS"),
      listacompras: porta("PORTA_LISTACOMPRAS"),
      recomendacao: porta("PORTA_RECOMENDACAO"),
      pack: porta("PORTA_PACK"),
      arquivos: portaDoHost(lerConfiguracao("FILE_HOST")),
      chat: portaDoHost(lerConfiguracao("CHAT_API_URL")),
      encarte: portaLocal("URL_BASE_ENCARTE"),
      ecommerce: portaLocal("URL_ECOMMERCE"),
    },
    controle: portaControle !== undefined ? { porta: Number(portaControle) } : false,
    catalogo: produtos ? { produtos: Number(produtos) } : undefined,
  });
  // Read from the started back end, not from the settings, since a port asked for as 0 is known
  // only now.
  const p = backend.portas;
  console.log(
    `[local-backend] promocoes ${p.promocoes}, cadastro ${p.cadastro}, cupons ${p.cupons}, ` +
      `listacompras ${p.listacompras}, recomendacao ${p.recomendacao}, pack ${p.pack}, arquivos ${p.arquivos}, chat ${p.chat}, ` +
      `encarte ${p.encarte}, ecommerce ${p.ecommerce}` +
      (backend.portaControle ? `, controle 127.0.0.1:${backend.portaControle}` : ""),
  );
  // The process ends through finally, so it exits with code 0 even when stopping fails.
  const parar = () => {
    backend.parar().finally(() => process.exit(0));
  };
  process.on("SIGINT", parar);
  process.on("SIGTERM", parar);
}

// A failed start, for instance on a port already in use, prints the message and exits with code 1.
principal().catch((erro) => {
  console.error("[local-backend] não iniciou:", erro instanceof Error ? erro.message : erro);
  process.exit(1);
});
