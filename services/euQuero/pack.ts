// "Eu Quero" for a pack.
import { Apis } from "@app/api";
import { sessaoAtual } from "@app/sessao/sessao";
import { conexaoRealm, SchemaIndex } from "@app/db";
import { gravarPackAdicionadoLocal } from "../pack/tomadaLocal";
import { ServiceIndex } from "../ServiceIndex";
import { atualizarStoreAposTomada, enviarTomada, respostaVazia } from "./comum";
import { log } from "@app/platform/log";

export function adicionarEuQueroBackend(idPack: number): Promise<unknown> {
  return enviarTomada(Apis.Pack.adicionarEuQuero(idPack), { lerErroDoCorpo: true });
}

/** True when the take counts as done; a second take renews the pack's local take. */
export async function adicionarPack(idPack: number): Promise<boolean> {
  // Read before the first await, so the local write and the store update both get the session that
  // was current when the take began.
  const sessao = sessaoAtual();
  let renovado: boolean | undefined;
  try {
    const corpo = await ServiceIndex.PackService.adicionarEuQueroBackend(idPack);
    if (respostaVazia(corpo)) return true;
    const db = await conexaoRealm();
    renovado = await db.escrever(
      async (tx) => {
        const pack = await tx.objetoPorChave(SchemaIndex.Pack, idPack);
        if (!pack) return undefined;
        // The earlier record has to be looked up before the write below, since a lookup after it
        // could find the record just written. Found gives true, which forces a recount in the
        // store; not found gives false.
        const anterior = await tx.primeiro(SchemaIndex.PackAdicionado, {
          onde: { campo: "idPack", igual: idPack },
        });
        await gravarPackAdicionadoLocal(tx, pack);
        return anterior !== undefined;
      },
      { sessao },
    );
  } catch (erro) {
    log.warn("falha no Eu Quero do pack", erro);
    return false;
  }
  // Undefined remains only when the pack is not in the local database. False is a valid result, a
  // first take, and must go on to the store update, hence the strict comparison.
  if (renovado === undefined) return false;
  await atualizarStoreAposTomada("packs", { sempreRecontar: renovado, sessao });
  return true;
}
