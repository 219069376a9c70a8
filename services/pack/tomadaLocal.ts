import { SchemaIndex, type Pack, type PackAdicionado, type TransacaoEscrita } from "@app/db";

/**
 * Records a take of the pack made on this phone, inside the caller's write.
 * Synchronised takes are keyed by the back end's take id, so the pack's id may
 * already be the key of another pack's take: the pack's own take is updated
 * when there is one; otherwise the take gets the pack's id as its key when
 * that is free, and a negative key (never a back-end id) when it is not.
 * No take of another pack is ever replaced.
 */
export async function gravarPackAdicionadoLocal(
  tx: TransacaoEscrita,
  pack: Pack,
  agora: Date = new Date(),
): Promise<PackAdicionado> {
  const campos = { qtdeRestante: pack.qtdeMaxima, dataAdicionado: agora, dataFim: pack.dataFim };
  const doPack = await tx.primeiro(SchemaIndex.PackAdicionado, {
    onde: { campo: "idPack", igual: pack.id },
  });
  if (doPack) return tx.alterar<"PackAdicionado">(doPack, campos);
  const ocupado = await tx.objetoPorChave(SchemaIndex.PackAdicionado, pack.id);
  const id = ocupado ? -pack.id - 1 : pack.id;
  return tx.criar(SchemaIndex.PackAdicionado, { id, idPack: pack.id, ...campos });
}
