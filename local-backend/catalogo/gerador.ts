/*
 * Builds a whole sample catalogue from one seeded generator, going from cities and stores to
 * promotions, groupings, products, campaigns, packs and flyers. Later records point to earlier
 * ones by id, so the order of the steps matters. It matters for the random sequence too: one draw
 * added, removed or moved changes everything drawn after it. Pictures are registered in a shared
 * map from hash to colour as the records are made, and the file server reads that map. Validity
 * dates are counted from one moment fixed at the start.
 */
import { SECOES } from "../chat/perguntas";
import { Aleatorio, ean13 } from "./aleatorio";
import {
  BAIRROS,
  CAMPANHAS,
  CIDADES,
  DEPARTAMENTOS,
  MARCAS,
  PROMOCOES_ESPECIAIS,
  RUAS,
  TIPOS_PACK,
  UNIDADE_DESCRICAO,
} from "./dados";
import type {
  AgrupamentoBackend,
  Catalogo,
  PackBackend,
  ProdutoBackend,
  PromocaoBackend,
} from "./tipos";

export type OpcoesCatalogo = {
  semente?: number;
  /** number of discounted products */
  produtos?: number;
  /** time the validity dates are counted from */
  agora?: Date;
};

const DIA_MS = 24 * 60 * 60 * 1000;
/**
 * The discount kind tells how to read `valor`: 15 is fifteen percent under the first, and an
 * amount of money under the second.
 */
const PERCENTUAL = 1;
const VALOR = 2;
const TIPO_MARCA = 2;
const TIPO_ESPECIAL = 3;
/**
 * Special promotions carry the first kind of cover, brand promotions the second together with a
 * colour.
 */
const IMAGEM_CAPA = 1;
const IMAGEM_CAPA_FORNECEDOR = 2;

/**
 * NFD splits an accented letter into letter and mark so the mark can be dropped. Each remaining
 * run of other characters becomes one dash: "Brivon São Paulo - Centro" gives
 * "brivon-sao-paulo-centro".
 */
function slugDe(texto: string): string {
  return texto
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

const EMPRESAS = [
  { id: 1, descricao: "Brivon Supermercados", logo: "empresa-brivon", cor: "#c8102e" },
  { id: 2, descricao: "Brivon Express", logo: "empresa-brivon-express", cor: "#344d60" },
];

/** A seeded sample catalogue in Brazilian Portuguese. */
export function gerarCatalogo(opcoes: OpcoesCatalogo = {}): Catalogo {
  const rnd = new Aleatorio(opcoes.semente ?? 2027);
  // Zero or a negative number still gives one product.
  const quantidade = Math.max(1, opcoes.produtos ?? 120);
  const agora = (opcoes.agora ?? new Date()).getTime();
  // Negative days give a date in the past.
  const emDias = (d: number) => new Date(agora + d * DIA_MS).toISOString();
  const imagens = new Map<string, string>();
  // Makes a picture name and registers its colour in the same step, so a hash put in a record can
  // be served. Each call takes 30 draws: 24 for the name and 6 for the colour.
  const imagem = (prefixo: string) => {
    const hash = `${prefixo}-${rnd.hex(24)}`;
    imagens.set(hash, `#${rnd.hex(6)}`);
    return hash;
  };

  const cidades = CIDADES.map((descricao, i) => ({ id: i + 1, descricao }));
  // The chain's two companies; their logos take no draw from the seed.
  for (const empresa of EMPRESAS) imagens.set(empresa.logo, empresa.cor);
  const logos = new Map(EMPRESAS.map((e) => [e.logo, { nome: e.descricao, cor: e.cor }]));
  // The first city gets three stores and the others two.
  const lojas = cidades.flatMap((cidade, c) =>
    Array.from({ length: c === 0 ? 3 : 2 }, (_, k) => {
      const bairro = BAIRROS[(c * 3 + k) % BAIRROS.length];
      // City 2 has stores 21 and 22. The ids stay distinct while a city has fewer than ten stores.
      const id = cidade.id * 10 + k + 1;
      const descricao = `Brivon ${cidade.descricao} - ${bairro}`;
      // The second store of each city belongs to the second company.
      const empresa = EMPRESAS[k === 1 ? 1 : 0];
      // Properties are evaluated from top to bottom, so reordering those that draw changes the
      // catalogue. The first store of a city skips the pickup draw altogether. The postal code
      // joins five digits with three padded ones: 12345 and 7 give "12345007".
      return {
        id,
        descricao,
        id_codigo: String(100 + id),
        id_cidade: cidade.id,
        id_empresa: empresa.id,
        desc_empresa: empresa.descricao,
        logo_empresa: empresa.logo,
        endereco: `${rnd.escolher(RUAS)}, ${rnd.inteiro(10, 2999)} - ${bairro}, ${cidade.descricao} - SP`,
        cep: `${rnd.inteiro(10000, 19999)}${String(rnd.inteiro(0, 999)).padStart(3, "0")}`,
        tem_compra_online: k === 0,
        tem_retirada_na_loja: k === 0 || rnd.chance(0.5),
        raio_entrega_km: rnd.inteiro(3, 15),
        slug: slugDe(descricao),
      };
    }),
  );

  // Ids are position plus one, which is why later steps read `departamentos[dep - 1]`.
  const departamentos = DEPARTAMENTOS.map((d, i) => ({
    id: i + 1,
    descricao: d.descricao,
    hash_imagem: imagem("departamento"),
  }));

  const promocoesEspeciais: PromocaoBackend[] = PROMOCOES_ESPECIAIS.map((titulo, i) => ({
    id_promocao: 100 + i,
    titulo,
    json_midias: [{ id_tipo: IMAGEM_CAPA, hash: imagem("promocao") }],
    id_tipo_promocao: TIPO_ESPECIAL,
    data_inicio: emDias(-rnd.inteiro(1, 10)),
    data_fim: emDias(rnd.inteiro(5, 40)),
    peso: PROMOCOES_ESPECIAIS.length - i,
  }));
  const promocoesMarcas: PromocaoBackend[] = MARCAS.slice(0, 6).map((marca, i) => ({
    id_promocao: 200 + i,
    titulo: marca,
    json_midias: [
      { id_tipo: IMAGEM_CAPA_FORNECEDOR, hash: imagem("marca"), cor: `#${rnd.hex(6)}` },
    ],
    id_tipo_promocao: TIPO_MARCA,
    data_inicio: emDias(-rnd.inteiro(1, 10)),
    data_fim: emDias(rnd.inteiro(5, 40)),
    peso: 6 - i,
  }));
  const idsPromocao = [...promocoesEspeciais, ...promocoesMarcas].map((p) => p.id_promocao);
  // Every product and grouping belongs to a promotion (the app's record requires it);
  // those outside a special or brand one are in the store's general weekly offer,
  // which neither promotion list carries.
  const ID_PROMOCAO_GERAL = 1;

  // One grouping for every 20 products: 120 give 6, and 10 give 1 through the lower bound.
  const quantidadeAgrupamentos = Math.max(1, Math.floor(quantidade / 20));
  const agrupamentos: AgrupamentoBackend[] = Array.from(
    { length: quantidadeAgrupamentos },
    (_, i) => {
      const dep = rnd.inteiro(1, departamentos.length);
      const marca = rnd.escolher(MARCAS);
      // About six in ten are percentages from 5 to 30; the rest are amounts from 1.00 to 15.00,
      // drawn as whole cents.
      const percentual = rnd.chance(0.6);
      return {
        id_agrupamento: 500 + i,
        titulo: `Linha ${marca} de ${departamentos[dep - 1].descricao}`,
        sub_titulo: "Válido para todos os produtos da linha",
        valor: percentual ? rnd.inteiro(5, 30) : rnd.inteiro(100, 1500) / 100,
        tipo_desconto: percentual ? PERCENTUAL : VALOR,
        hash_imagem: imagem("agrupamento"),
        data_fim: emDias(rnd.inteiro(3, 30)),
        peso: String(rnd.inteiro(1, 100)),
        id_promocao: rnd.chance(0.3) ? rnd.escolher(idsPromocao) : ID_PROMOCAO_GERAL,
        id_departamento: dep,
      };
    },
  );

  const produtos: ProdutoBackend[] = Array.from({ length: quantidade }, (_, i) => {
    const dep = rnd.inteiro(1, departamentos.length);
    const [item, unidade] = rnd.escolher(DEPARTAMENTOS[dep - 1].itens);
    const marca = rnd.escolher(MARCAS);
    const percentual = rnd.chance(0.55);
    // About 15% of products try to join a grouping. They get the first one of their own
    // department, or none if the department has no grouping.
    const agrupamento = rnd.chance(0.15)
      ? agrupamentos.find((a) => a.id_departamento === dep)
      : undefined;
    // A few products have ended already: the app filters them out.
    const fim = rnd.chance(0.05) ? -rnd.inteiro(1, 5) : rnd.inteiro(1, 45);
    // A grouped product takes its grouping's promotion, so the two agree. The barcode pads its
    // number to nine digits after 789: i = 0 in department 3 gives 789001000003, and the check
    // digit makes it 7890010000038. Thirteen digits fit exactly in a number.
    return {
      id_produto_promocionado: 1000 + i,
      titulo: `${item} ${marca}`,
      sub_titulo: rnd.chance(0.3) ? "Oferta exclusiva do aplicativo" : "",
      valor: percentual ? rnd.inteiro(5, 50) : rnd.inteiro(50, 2500) / 100,
      tipo_desconto: percentual ? PERCENTUAL : VALOR,
      unidade,
      unidade_descricao: UNIDADE_DESCRICAO[unidade] ?? "",
      hash_imagem: imagem("produto"),
      codigo_barras: Number(ean13(`789${String(1000000 + i * 7 + dep).padStart(9, "0")}`)),
      data_fim: emDias(fim),
      peso: rnd.inteiro(1, 1000),
      qtde_maxima: rnd.inteiro(1, 10),
      id_promocao:
        agrupamento?.id_promocao ??
        (rnd.chance(0.25) ? rnd.escolher(idsPromocao) : ID_PROMOCAO_GERAL),
      id_departamento: dep,
      id_agrupamento: agrupamento?.id_agrupamento ?? null,
    };
  });

  // City 2 gets 2 + 2 = 4 campaigns, with ids 200 to 203. The first campaign of an even-numbered
  // city has no new cover, and then no picture is drawn for it.
  const campanhas = cidades.flatMap((cidade) =>
    CAMPANHAS.slice(0, 2 + (cidade.id % 3)).map((titulo, k) => ({
      id_campanha: cidade.id * 100 + k,
      titulo,
      hash_imagem_capa_nova: k === 0 && cidade.id % 2 === 0 ? null : imagem("campanha"),
      hash_imagem_detalhe_nova: imagem("campanha-detalhe"),
      ...(k === 1 ? { link: "https://www.brivon.com.br/campanhas" } : {}),
      id_cidade: cidade.id,
    })),
  );

  // Shared by all packs and raised before use, so item ids start at 9001 and do not repeat. The
  // barcodes are built from it and stay distinct too.
  let idProdutoPack = 9000;
  const packs: PackBackend[] = TIPOS_PACK.flatMap((tipoPack, t) =>
    Array.from({ length: 2 }, (_, k) => {
      // Built before the pack itself because the keywords read the titles of the first list, which
      // exists since at least one is drawn.
      const listas = Array.from({ length: rnd.inteiro(1, 3) }, (_, l) => ({
        tipo: l === 0 ? "Escolha um" : `Opção ${l + 1}`,
        produtos_pack: Array.from({ length: rnd.inteiro(2, 4) }, () => {
          const dep = rnd.inteiro(1, departamentos.length);
          const [item, unidade] = rnd.escolher(DEPARTAMENTOS[dep - 1].itens);
          idProdutoPack += 1;
          return {
            id_produto_pack: idProdutoPack,
            titulo_app: `${item} ${rnd.escolher(MARCAS)}`,
            codigo_barras: ean13(`789${String(2000000 + idProdutoPack).padStart(9, "0")}`),
            hash_imagem: imagem("produto-pack"),
            id_departamento_crm: dep,
            unidade_medida: unidade.toUpperCase(),
          };
        }),
      }));
      // The second kind's packs are 710 and 711. A keyword is the first word of an item's title,
      // so "Banana Prata Tropical" adds "banana".
      return {
        id_pack: 700 + t * 10 + k,
        titulo: `${tipoPack} ${rnd.escolher(MARCAS)}`,
        descricao_regra: `Na compra dos itens do ${tipoPack.toLowerCase()}, ganhe ${rnd.inteiro(10, 30)}% de desconto.`,
        tipo_pack: tipoPack,
        data_inicio: emDias(-2),
        data_fim: emDias(rnd.inteiro(2, 30)),
        peso: rnd.inteiro(1, 50),
        qtde_maxima: rnd.inteiro(1, 3),
        hash_imagem: imagem("pack"),
        palavras_chave: [
          tipoPack.toLowerCase(),
          ...listas[0].produtos_pack.map((p) => p.titulo_app.split(" ")[0].toLowerCase()),
        ],
        lista_pack: listas,
      };
    }),
  );

  // The flyer carries its store's slug, which ties the two together.
  const encartes = lojas.map((loja) => ({
    titulo: `Encarte ${loja.descricao}`,
    paginas: Array.from({ length: 4 }, () => imagem("encarte")),
    slug: loja.slug,
  }));

  // Fixed names use no draws, so they can be added without changing the seeded data. Without an
  // entry here the file server answers 404 for them.
  imagens.set("perfil-padrao", "#9e9e9e");
  imagens.set("logo-padrao", "#e53935");
  logos.set("logo-padrao", { nome: "Brivon", cor: "#e53935" });
  imagens.set("promocao-padrao", "#fbc02d");
  // the developer screen's sample card (HASH_IMAGEM_TESTES)
  imagens.set("imagem-de-teste", "#7e57c2");
  // The help-desk answers' pictures are served by the same file server.
  for (const secao of SECOES)
    for (const pergunta of secao.categories)
      for (const parte of pergunta.content)
        if ("imagem" in parte) imagens.set(parte.imagem, "#90caf9");

  return {
    cidades,
    lojas,
    departamentos,
    produtos,
    agrupamentos,
    promocoesEspeciais,
    promocoesMarcas,
    campanhas,
    packs,
    encartes,
    imagens,
    logos,
  };
}
