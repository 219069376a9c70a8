// A synchronisation cut at any step leaves each kind fully old or fully new,
// the failed kind's hash unchanged and its failure text in the store; the next
// check retries it. Also: sign-out while a synchronisation runs.
import { conexaoRealm, SchemaIndex, type NomeTipo } from "@app/db";
import type { SincronizacaoState } from "@app/store";
import type { Falha } from "@backend/controle";
import { CLIENTE_EXEMPLO, type TipoDeDado } from "@backend/estado";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import { entrarComoClienteExemplo } from "@testes/sessao";
import ServiceIndex from "../ServiceIndex";
import { usarAparelhoLimpo } from "@testes/aparelhoLimpo";
import { fatia, gravarPedidos, hashesGuardados } from "@testes/sincronizacao";

const backend = usarBackendLocal();
const Sincronizacao = ServiceIndex.SincronizacaoService;

usarAparelhoLimpo();
// Each test signs in anew, because the customer's own data is looked up on the back end by that
// customer's cpf and the taken products and packs belong to it.
beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  await entrarComoClienteExemplo(backend.atual);
});

/**
 * The row count stands for "old" or "new" in these tests, so it shows a change only when the
 * number of rows differs.
 */
async function contar(tipo: NomeTipo): Promise<number> {
  const db = await conexaoRealm();
  return (await db.objetos(tipo)).length;
}

type Corte = {
  chave: TipoDeDado;
  endpoint: string;
  tabela: NomeTipo;
  erro: keyof SincronizacaoState;
  /** changes the kind's data on the back end so that "new" differs from "old" */
  mudarDados: () => void;
};

/**
 * A function, not a constant: the back end is looked up at each call, so a change lands in the one
 * the running test uses and nothing is read while the module loads.
 */
const catalogo = () => backend.atual.estado.catalogo;
const dadosCliente = () => backend.atual.estado.dadosDe(CLIENTE_EXEMPLO.cpf);
const fimEmUmaSemana = () => new Date(Date.now() + 7 * 864e5).toISOString();

/**
 * Each change must alter the number of rows, since the test compares counts. The catalogue kinds
 * lose rows (one by shift, three products by splice) and the two kinds of taken items gain one,
 * for a customer who had not taken that item yet.
 */
const CORTES: Corte[] = [
  {
    chave: "promocoes",
    endpoint: "Promocao.getPromocoesFornecedor",
    tabela: "Promocao",
    erro: "erroCarregamentoPromocoes",
    mudarDados: () => catalogo().promocoesEspeciais.shift(),
  },
  {
    chave: "produtos",
    endpoint: "Produto.getProdutosPromocinados",
    tabela: "Produto",
    erro: "erroCarregamentoProdutos",
    mudarDados: () => catalogo().produtos.splice(0, 3),
  },
  {
    chave: "departamentos",
    endpoint: "Departamento.getDepartamentos",
    tabela: "Departamento",
    erro: "erroCarregamentoDepartamentos",
    mudarDados: () => catalogo().departamentos.shift(),
  },
  {
    chave: "agrupamentos",
    endpoint: "Produto.getAgrupamentos",
    tabela: "Agrupamento",
    erro: "erroCarregamentoAgrupamentos",
    mudarDados: () => catalogo().agrupamentos.shift(),
  },
  {
    chave: "hash_produtos_adicionados",
    endpoint: "Produto.getProdutosAdicionados",
    tabela: "ProdutoAdicionado",
    erro: "erroCarregamentoProdutosAdicionados",
    mudarDados: () => {
      const produto = catalogo().produtos[5];
      // The map key and idItem carry the same product id, and the end date lies a week ahead, so
      // the new record is still running when the check downloads it.
      dadosCliente().produtosAdicionados.set(produto.id_produto_promocionado, {
        id: 901,
        idItem: produto.id_produto_promocionado,
        qtdeRestante: 1,
        dataAdicionado: new Date().toISOString(),
        dataFim: fimEmUmaSemana(),
      });
    },
  },
  {
    chave: "packs",
    endpoint: "Pack.getPacks",
    tabela: "Pack",
    erro: "erroCarregamentoPack",
    mudarDados: () => catalogo().packs.shift(),
  },
  {
    chave: "hash_packs_adicionados",
    endpoint: "Pack.getPacksAdicionados",
    tabela: "PackAdicionado",
    erro: "erroCarregamentoPacksAdicionados",
    mudarDados: () => {
      const pack = catalogo().packs[0];
      dadosCliente().packsAdicionados.set(pack.id_pack, {
        id: 902,
        idItem: pack.id_pack,
        qtdeRestante: 1,
        dataAdicionado: new Date().toISOString(),
        dataFim: fimEmUmaSemana(),
      });
    },
  },
];

/**
 * The two modes fail at different points: a 500 gives the step no data at all, while the malformed
 * reply arrives and fails later, at the write, where rows could already have been replaced.
 */
const MODOS: [string, Falha][] = [
  ["a failed reply", { status: 500 }],
  ["a reply that makes the write throw", { malformado: "campos" }],
];

/**
 * Seven kinds times two modes give 14 cases. The key and the mode come first in each row because
 * the test title fills its two %s from them.
 */
const TABELA = CORTES.flatMap((corte) =>
  MODOS.map(([modo, falha]) => [corte.chave, modo, corte, falha] as const),
);

describe("a check cut at one kind", () => {
  it.each(TABELA)("%s, %s: the kind stays old and is retried", async (_c, _m, corte, falha) => {
    // This check runs with no failure set, so the old state is a complete one, with rows and a
    // stored hash to compare against.
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    const hashesAntes = await hashesGuardados();
    const antes = await contar(corte.tabela);
    corte.mudarDados();
    backend.atual.mudar(corte.chave);
    // A second kind changes too, to show that one failed step does not hold back the others. Packs
    // play that part, except when packs are the kind being cut; then promotions do.
    backend.atual.mudar("packs");
    if (corte.chave === "packs") backend.atual.mudar("promocoes");
    backend.atual.controle.falhas.set(corte.endpoint, falha);

    await Sincronizacao.verificarESincronizarAppPorHashDescontos();

    expect(await contar(corte.tabela)).toBe(antes);
    const hashesCortados = await hashesGuardados();
    // An unchanged hash is what makes the next check see a difference and download the kind again;
    // a new hash over old rows would hide the missed change.
    expect(hashesCortados[corte.chave]).toBe(hashesAntes[corte.chave]);
    const outro = corte.chave === "packs" ? "promocoes" : "packs";
    expect(hashesCortados[outro]).not.toBe(hashesAntes[outro]);
    expect(fatia()[corte.erro]).toEqual(expect.stringMatching(/\S/));
    expect(fatia().estaSincronizando).toBe(false);

    backend.atual.controle.falhas.clear();
    // Recording starts after the cut check, so the endpoint can only appear in the list if the
    // third check asks for it again.
    const pedidos = gravarPedidos(backend.atual);
    await Sincronizacao.verificarESincronizarAppPorHashDescontos();

    expect(pedidos).toContain(corte.endpoint);
    expect(await contar(corte.tabela)).not.toBe(antes);
    expect(fatia()[corte.erro]).toBe("");
    expect((await hashesGuardados())[corte.chave]).not.toBe(hashesAntes[corte.chave]);
  });
});

describe("sign-out while a synchronisation runs", () => {
  it("drops what arrives afterwards: nothing is written back or dispatched", async () => {
    // The delay keeps the products request open for 80 ms, long enough for the sign-out to start
    // while the check still waits for its reply.
    backend.atual.controle.falhas.set("Produto.getProdutosPromocinados", { atrasoMs: 80 });
    let saida: Promise<void> | undefined;
    backend.atual.controle.observar = ({ endpoint }) => {
      if (endpoint === "Produto.getProdutosPromocinados") {
        // The promise is kept and not awaited here, so the sign-out overlaps the check; the test
        // awaits it further down.
        saida = ServiceIndex.LoginService.efetuarLogout();
      }
    };

    await Sincronizacao.verificarESincronizarAppPorHashDescontos();
    await saida;
    // A short wait after both have ended gives late writes or dispatches time to show up before
    // the empty slice and tables are asserted.
    await new Promise((r) => setTimeout(r, 30));

    expect(fatia()).toEqual({});
    for (const tipo of ["Produto", "Promocao", "Departamento", "HashAtualizacao"] as const) {
      expect(await contar(tipo)).toBe(0);
    }
    expect(await contar(SchemaIndex.Cliente.nomeTipo)).toBe(0);
  });
});
