// The cities the chain serves, and the chosen city.
import { Apis, executarServico } from "@app/api";
import { lerCliente } from "./cliente/clienteLocal";
import type { CidadeBackend } from "./cliente/tipos";
import { erroParaUsuario } from "./falhas";

export type ResultadoCidades =
  { erro: false; data: CidadeBackend[] } | { erro: true; message: string };

const CidadeService = {
  // Reports trouble in two ways: a failed request is thrown with a text for the user, while an
  // answer without cities resolves with erro true. Callers need to handle both.
  async getCidades(): Promise<ResultadoCidades> {
    let corpo: unknown;
    try {
      corpo = (await executarServico<unknown>(Apis.Cidade.recuperar())).data;
    } catch (erro) {
      throw erroParaUsuario(
        erro,
        "Houve um erro ao recuperar as cidades. Por favor, tente mais tarde",
      );
    }
    if (!Array.isArray(corpo) || corpo.length === 0) {
      return { erro: true, message: "Não foi possível recuperar as informações" };
    }
    return { erro: false, data: corpo as CidadeBackend[] };
  },

  // A missing record and a record without a chosen city both give empty strings. Because ??
  // replaces just null and undefined, an id of 0 would come through as 0.
  async getCidadeSelecionada(): Promise<{ id: number | ""; descricao: string }> {
    const cliente = await lerCliente();
    return {
      id: cliente?.idCidadeSelecionada ?? "",
      descricao: cliente?.descCidadeSelecionada ?? "",
    };
  },
};

export default CidadeService;
