/*
 * Describes the requests to the back end as data, grouped by subject, without sending any of them.
 * A caller passes the resulting descriptor to executarServico, which performs the request and adds
 * the common headers. `subdominio` selects the service and `url` is the path within it, so the
 * group a function sits in does not tell which service answers: Hash and Departamento, for
 * example, both go to "promocoes". The profile picture upload is the one that builds a form and
 * sets its own time-out.
 */
import { milissegundos } from "../environment";
import type { EndpointDescriptor } from "./EndpointDescriptor";

/** Sign-up data as the registration steps collect it. */
export type DadosCadastroCliente = {
  nome: string;
  senha: string;
  cpf: string;
  ddd: string;
  telefone: string;
  email?: string;
};

// Every function returns a new descriptor and has no other effect.
export const Apis = {
  Autenticacao: {
    login: (codigo: string, senha: string): EndpointDescriptor => ({
      url: "/login",
      metodo: "post",
      subdominio: "cadastro",
      data: { codigo, senha },
    }),
  },
  Cadastro: {
    // Copies field by field, so anything else on the object stays behind, and `telefone` is sent
    // under the name `celular`. An absent `email` is undefined, which JSON leaves out of the body.
    cadastrarCliente: (dados: DadosCadastroCliente): EndpointDescriptor => ({
      url: "/cadastro",
      metodo: "post",
      subdominio: "cadastro",
      data: {
        nome: dados.nome,
        senha: dados.senha,
        cpf: dados.cpf,
        ddd: dados.ddd,
        celular: dados.telefone,
        email: dados.email,
      },
    }),
    // A query sent as a post: the number travels in the body, not in the address.
    validarCpfExistente: (cpfCnpj: string): EndpointDescriptor => ({
      url: "/cadastro/validarCpfExistente",
      metodo: "post",
      subdominio: "cadastro",
      data: { cpfCnpj },
    }),
    // Takes no customer id; the session token goes in the authorization header that
    // executarServico adds.
    getCliente: (): EndpointDescriptor => ({
      url: "/cliente",
      metodo: "get",
      subdominio: "cadastro",
    }),
  },
  Campanhas: {
    recuperar: (): EndpointDescriptor => ({
      url: "/campanhas/recuperarCampanhas",
      metodo: "get",
      subdominio: "promocoes",
    }),
    // The city travels in the x-cidade header, not in the request.
    campanhasPorCidade: (_cidade?: unknown): EndpointDescriptor => ({
      url: "/campanhas/por-cidade",
      metodo: "get",
      subdominio: "promocoes",
    }),
  },
  Cidade: {
    recuperar: (): EndpointDescriptor => ({
      url: "/listas/cidades",
      metodo: "get",
      subdominio: "promocoes",
    }),
  },
  Cupom: {
    // Both values go in the query: cupons(20, 0) gives "limit=20&offset=0". The zero is kept,
    // because codificarParametros skips just null and undefined.
    cupons: (limit: number, offset: number): EndpointDescriptor => ({
      url: "/cupom/recuperar",
      metodo: "get",
      subdominio: "cupons",
      params: { limit, offset },
    }),
    // The body is the bare JSON array, without a wrapping object, unlike sincronizarListasCompras.
    cadastrarCupons: (lista: readonly unknown[]): EndpointDescriptor => ({
      url: "/cupom/cadastrarEmLote",
      metodo: "post",
      subdominio: "cupons",
      data: lista,
    }),
    cadastrarCupom: (cupom: unknown): EndpointDescriptor => ({
      url: "/cupom/cadastrar",
      metodo: "post",
      subdominio: "cupons",
      data: cupom,
    }),
  },
  Departamento: {
    getDepartamentos: (): EndpointDescriptor => ({
      url: "/departamento/recuperaDepartamentos",
      metodo: "get",
      subdominio: "promocoes",
    }),
  },
  Encarte: {
    verificarEncartesExistentes: (): EndpointDescriptor => ({
      url: "/encartes/verificarEncartesExistentes",
      metodo: "get",
      subdominio: "promocoes",
    }),
    // An empty, null or absent slug adds no `headers` field at all, so the request goes without
    // x-slug instead of with an empty one.
    getEncartes: (slug?: string | null): EndpointDescriptor => ({
      url: "/encartes/recuperaEncartesCadastrados",
      metodo: "get",
      subdominio: "promocoes",
      ...(slug ? { headers: { "x-slug": slug } } : {}),
    }),
  },
  Filial: {
    recuperar: (): EndpointDescriptor => ({
      url: "/listas/filiais",
      metodo: "get",
      subdominio: "promocoes",
    }),
  },
  Hash: {
    recuperarHashsDeAtualizacao: (): EndpointDescriptor => ({
      url: "/hash/recuperarHashsDeAtualizacao",
      metodo: "get",
      subdominio: "promocoes",
    }),
  },
  ListaCompras: {
    // The array is wrapped under `listasDeCompra`; the parameter's own name does not reach the
    // back end.
    sincronizarListasCompras: (listas: readonly unknown[]): EndpointDescriptor => ({
      url: "/sincronizarListaCompras",
      metodo: "post",
      subdominio: "listacompras",
      data: { listasDeCompra: listas },
    }),
    compartilharLista: (lista: unknown): EndpointDescriptor => ({
      url: "/salvarListaCompartilhada",
      metodo: "post",
      subdominio: "listacompras",
      data: lista,
    }),
    // The id is not converted: 5 is sent as a JSON number and "5" as a JSON string.
    recuperarListaCompartilhada: (idLista: number | string): EndpointDescriptor => ({
      url: "/recuperarListaCompartilhada",
      metodo: "post",
      subdominio: "listacompras",
      data: { idLista },
    }),
  },
  Migracao: {
    // The token here is part of the body, whatever the authorization header of the same request
    // holds.
    atualizarToken: (token: string, idCliente: number | string): EndpointDescriptor => ({
      url: "/atualizacao/atualizarToken",
      metodo: "post",
      subdominio: "cadastro",
      data: { token, idCliente },
    }),
  },
  Produto: {
    getAgrupamentos: (): EndpointDescriptor => ({
      url: "/produto/recuperaAgrupamentos",
      metodo: "get",
      subdominio: "promocoes",
    }),
    getProdutosPromocinados: (): EndpointDescriptor => ({
      url: "/promocoes/recuperaProdutosPromocionados",
      metodo: "get",
      subdominio: "promocoes",
    }),
    getProdutosAdicionados: (): EndpointDescriptor => ({
      url: "/produto/recuperaProdutosAdicionados",
      metodo: "get",
      subdominio: "promocoes",
    }),
    adicionarEuQuero: (idProduto: number): EndpointDescriptor => ({
      url: "/promocoes/adicionaEuQuero",
      metodo: "post",
      subdominio: "promocoes",
      data: { idProduto },
    }),
    // The counterpart of adicionarEuQuero for a whole grouping: it has another path and another
    // field, so a product id does not fit here.
    adicionarEuQueroAgrupamento: (idAgrupamento: number): EndpointDescriptor => ({
      url: "/produto/gravarProdutosPorAgrupamentoCliente",
      metodo: "post",
      subdominio: "promocoes",
      data: { idAgrupamento },
    }),
  },
  Promocao: {
    getPromocoesEspeciais: (): EndpointDescriptor => ({
      url: "/promocoes/recuperaPromocoesEspeciais",
      metodo: "get",
      subdominio: "promocoes",
    }),
    getPromocoesFornecedor: (): EndpointDescriptor => ({
      url: "/promocoes/recuperaMarcasEmDestaque",
      metodo: "get",
      subdominio: "promocoes",
    }),
  },
  Recomendacao: {
    getRecomendacao: (): EndpointDescriptor => ({
      url: "/recomendacao-cliente",
      metodo: "get",
      subdominio: "recomendacao",
    }),
  },
  RedefinicaoSenha: {
    // Two fields are called `metodo`: the outer one is the HTTP verb, the one inside `data` is the
    // channel, "EMAIL" or "SMS", taken from the argument.
    solicitarCodigoRedefinicaoSenha: (
      cpfCnpj: string,
      metodo: "EMAIL" | "SMS",
    ): EndpointDescriptor => ({
      url: "/login/gerarCodigoSenha",
      metodo: "post",
      subdominio: "cadastro",
      data: { cpfCnpj, metodo },
    }),
    recuperarEmaileTelefone: (cpfCnpj: string): EndpointDescriptor => ({
      url: "/cadastro/getEmailTelefoneByCpf",
      metodo: "post",
      subdominio: "cadastro",
      data: { cpfCnpj },
    }),
    validarCodigoRedefinicaoSenha: (cpfCnpj: string, codigo: string): EndpointDescriptor => ({
      url: "/login/validarCodigoSenha",
      metodo: "post",
      subdominio: "cadastro",
      data: { cpfCnpj, codigo },
    }),
    solicitarAlteracaoSenha: (cpfCnpj: string, senha: string): EndpointDescriptor => ({
      url: "/cadastro/atualizarSenha",
      metodo: "post",
      subdominio: "cadastro",
      data: { cpfCnpj, senha },
    }),
  },
  Pack: {
    getPacks: (): EndpointDescriptor => ({
      url: "/recuperarPacks",
      metodo: "get",
      subdominio: "pack",
    }),
    getPacksAdicionados: (): EndpointDescriptor => ({
      url: "/recuperarPacksAdicionados",
      metodo: "get",
      subdominio: "pack",
    }),
    // Shares its name with the function under Produto but goes to the "pack" service and takes a
    // pack id, so the two are not interchangeable.
    adicionarEuQuero: (idPack: number): EndpointDescriptor => ({
      url: "/adicionarEuQuero",
      metodo: "post",
      subdominio: "pack",
      data: { idPack },
    }),
  },
  Cliente: {
    // The record is sent as it is, with no renaming as in cadastrarCliente, so the caller must
    // already use the back end's field names, such as `celular` if it follows the sign-up body.
    alterarCliente: (dados: Record<string, unknown>): EndpointDescriptor => ({
      url: "/cliente/alterar",
      metodo: "put",
      subdominio: "cadastro",
      data: dados,
    }),
    // Takes the address of a local file, not its contents. The part is declared as "imagem" and
    // image/jpeg whatever the file's extension, so the caller should hand over a JPEG.
    alterarImagemPerfil: (uri: string): EndpointDescriptor => {
      const form = new FormData();
      // React Native's FormData takes a local file as { uri, name, type }.
      form.append("file", { uri, name: "imagem", type: "image/jpeg" } as unknown as Blob);
      // No content type is set, since a multipart one needs the boundary that is made when the
      // form is encoded. The `timeout` field replaces the default one for this request, and its
      // setting is read again on each call.
      return {
        url: "/cliente/alterar-imagem-perfil",
        metodo: "post",
        subdominio: "cadastro",
        data: form,
        timeout: milissegundos("TEMPO_LIMITE_ENVIO_MS"),
      };
    },
  },
};

export default Apis;
