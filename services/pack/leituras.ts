// Reads of the local pack tables and taken packs.
import { conexaoRealm, SchemaIndex, type Pack, type PackAdicionado } from "@app/db";
import { convertToArray } from "@app/utils/utilitarios";
import { porChave } from "../catalogo/agrupar";
import { lerCodigoBarras } from "../catalogo/codigoBarras";
import { packComAdicionado, packComRestante, type PackCompleto } from "./completos";

const valido = () => ({ onde: { campo: "dataFim", naoAntesDe: new Date() } });

export async function recuperarPacks(): Promise<Pack[]> {
  const db = await conexaoRealm();
  return db.objetos(SchemaIndex.Pack, valido());
}

export async function recuperarPacksAdicionados(): Promise<PackAdicionado[]> {
  const db = await conexaoRealm();
  return convertToArray(await db.objetos(SchemaIndex.PackAdicionado, valido()));
}

/** The pack holding a product with that barcode, with its take laid over it; no validity filter. */
export async function recuperarPackCompletoPorCodigoBarras(
  codigo: number | string,
): Promise<PackCompleto | undefined> {
  const numero = lerCodigoBarras(codigo);
  if (numero === null) return undefined;
  const db = await conexaoRealm();
  const pack = await db.primeiro(SchemaIndex.Pack, {
    onde: { campo: "listas.produtos.codigoBarras", igual: numero },
  });
  if (!pack) return undefined;
  const adicionado = await db.primeiro(SchemaIndex.PackAdicionado, {
    onde: { campo: "idPack", igual: pack.id },
  });
  return adicionado ? packComAdicionado(pack, adicionado) : pack;
}

/** For each taken record, in order, its local pack with the remaining quantity added (one read). */
export async function recuperarDadosCompletosPacksAdicionados(
  adicionados: readonly PackAdicionado[],
): Promise<PackCompleto[]> {
  if (adicionados.length === 0) return [];
  const db = await conexaoRealm();
  const packs = porChave(
    await db.objetos(SchemaIndex.Pack, {
      onde: { campo: "id", em: adicionados.map((a) => a.idPack) },
    }),
    (p) => p.id,
  );
  return adicionados.flatMap((a) => {
    const pack = packs.get(a.idPack);
    return pack ? [packComRestante(pack, a)] : [];
  });
}
