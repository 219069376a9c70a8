import { global_constants } from "@app/global_constants";
import { registrarEvento } from "../servicos";
import { servicosEuQuero } from "../servicosEuQuero";
import type { Navegacao } from "../tipos";
import type { ProdutoDaLista } from "./tipos";

const eventos = global_constants.eventosAnalytics;

/** "Eu Quero" of a product card: the service's result goes back to the button; the event only after a success. */
export async function euQueroProduto(id: number, recomendado?: boolean | null): Promise<boolean> {
  const tomou = await servicosEuQuero.adicionarProduto(id);
  if (tomou) void registrarEvento(recomendado ? eventos.euQueroRecomendado : eventos.euQuero);
  return tomou;
}

/** A product card's press: opens the product screen with a copy, then records the event. */
export async function abrirProduto(
  navegacao: Navegacao | undefined,
  produto: ProdutoDaLista | undefined,
): Promise<void> {
  if (!produto) return;
  navegacao?.navigate("ProdutoDetalhe", { produto: { ...produto } });
  await registrarEvento(
    produto.recomendado ? eventos.detalheProdutoRecomendado : eventos.detalheProduto,
  );
}
