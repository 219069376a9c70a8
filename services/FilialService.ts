// The active stores of the chosen city, and the chosen store.
import { Apis, executarServico } from "@app/api";
import { lerCliente } from "./cliente/clienteLocal";
import type { Loja } from "./cliente/tipos";
import { erroParaUsuario } from "./falhas";

const TEXTO_FALHA_FILIAIS = "Houve um erro ao recuperar as filiais. Por favor, tente mais tarde";

const FilialService = {
  async recuperarFiliaisAtivas(): Promise<Loja[]> {
    let corpo: unknown;
    try {
      corpo = (await executarServico<unknown>(Apis.Filial.recuperar())).data;
    } catch (erro) {
      throw erroParaUsuario(erro, TEXTO_FALHA_FILIAIS);
    }
    // An empty array fails just like a body that is not an array, so a caller that gets a result
    // can read its first element. The elements themselves are only cast, not checked.
    if (!Array.isArray(corpo) || corpo.length === 0) throw new Error(TEXTO_FALHA_FILIAIS);
    return corpo as Loja[];
  },

  async recuperarFilialSelecionadaRealm(): Promise<{ id: number | ""; descricao: string }> {
    const cliente = await lerCliente();
    if (!cliente) throw new Error("no customer record");
    // With no store chosen both fields are empty texts; a missing customer record throws instead.
    return {
      id: cliente.idFilialSelecionada ?? "",
      descricao: cliente.descFilialSelecionada ?? "",
    };
  },
};

export default FilialService;
