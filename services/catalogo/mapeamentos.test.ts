/*
 * Pins how the reply mappers turn wire elements into the app's own records, and which inputs make
 * them throw. A well-formed product and a well-formed pack are shared: cases pass them whole or
 * spread them into altered copies, so no case changes what another one sees. Failures are matched
 * by a piece of the error message, which names the kind and the field, so a case passes only when
 * the expected field is the one refused. The smaller kinds build their elements inside their own
 * cases.
 */
import { agrupamentoDeBackend } from "../produto/agrupamentoDeBackend";
import { produtoAdicionadoDeBackend } from "../produto/produtoAdicionadoDeBackend";
import { produtoDeBackend } from "../produto/produtoDeBackend";
import { campanhaDeBackend, temCapa } from "../campanha/campanhaDeBackend";
import { departamentoDeBackend } from "../departamento/departamentoDeBackend";
import { packAdicionadoDeBackend } from "../pack/packAdicionadoDeBackend";
import { packDeBackend } from "../pack/packDeBackend";
import { promocaoDeBackend } from "../promocao/promocaoDeBackend";
import { recomendacaoDeBackend } from "../recomendacao/recomendacaoDeBackend";

const produto = {
  id_produto_promocionado: 101,
  titulo: "Café Torrado e Moído Pilão 500g",
  sub_titulo: "Tradicional",
  valor: 15,
  tipo_desconto: 1,
  unidade: "UN",
  unidade_descricao: "Unidade",
  hash_imagem: "a1b2c3",
  codigo_barras: 7896089012345,
  data_fim: "2030-03-31T23:59:59-03:00",
  peso: 4,
  qtde_maxima: 3,
  id_promocao: 9,
  id_departamento: 12,
  id_agrupamento: 40,
};

/**
 * Product 7 stands in both lists, so department 3 comes up twice. The second product has no
 * titulo_app, and the first barcode starts with a zero; the cases below rely on these details.
 */
const pack = {
  id_pack: 5,
  titulo: "Kit Café da Manhã",
  descricao_regra: "Leve um de cada lista",
  tipo_pack: "COMBO",
  data_inicio: "2030-03-01T00:00:00-03:00",
  data_fim: "2030-03-31T23:59:59-03:00",
  peso: 2,
  qtde_maxima: 1,
  hash_imagem: "ffee",
  palavras_chave: ["café", "pão"],
  lista_pack: [
    {
      tipo: "Bebidas",
      produtos_pack: [
        {
          id_produto_pack: 7,
          titulo_app: "Café Pilão",
          codigo_barras: "07891",
          hash_imagem: "h7",
          id_departamento_crm: 3,
          unidade_medida: "UN",
        },
        {
          id_produto_pack: 8,
          codigo_barras: "7892",
          hash_imagem: "h8",
          id_departamento_crm: 5,
          unidade_medida: "KG",
        },
      ],
    },
    {
      tipo: "Padaria",
      produtos_pack: [
        {
          id_produto_pack: 7,
          titulo_app: "Café Pilão",
          codigo_barras: "07891",
          hash_imagem: "h7",
          id_departamento_crm: 3,
          unidade_medida: "UN",
        },
      ],
    },
  ],
};

describe("produtoDeBackend", () => {
  it("maps every field, empty texts for absent optional ones", () => {
    // The end date carries a -03:00 offset, so 23:59:59 on 31 March is 02:59:59 UTC on 1 April.
    // toEqual also refuses extra fields that hold a value, so a new mapped field has to be added
    // here.
    expect(produtoDeBackend(produto)).toEqual({
      id: 101,
      titulo: "Café Torrado e Moído Pilão 500g",
      subTitulo: "Tradicional",
      valor: 15,
      tipoDesconto: 1,
      unidade: "UN",
      unidadeDescricao: "Unidade",
      hashImagem: "a1b2c3",
      codigoBarras: 7896089012345,
      dataFim: new Date("2030-04-01T02:59:59Z"),
      peso: 4,
      qtdeMaxima: 3,
      idPromocao: 9,
      idDepartamento: 12,
      idAgrupamento: 40,
      recomendado: false,
    });
    // Destructuring leaves the five fields out of minimo altogether, as a reply that omits them
    // would. The void line only uses the names, which otherwise would be unused variables.
    const { sub_titulo, unidade, unidade_descricao, id_agrupamento, peso, ...minimo } = produto;
    void [sub_titulo, unidade, unidade_descricao, id_agrupamento, peso];
    expect(produtoDeBackend(minimo)).toMatchObject({
      subTitulo: "",
      unidade: "",
      unidadeDescricao: "",
      idAgrupamento: null,
      peso: 0,
    });
  });

  // The second argument wins over the element's own weight: peso is 4 in the fixture and 0.87 in
  // the result. Without that argument the flag is false, as the first case shows.
  it("takes the weight and the flag from the local recommendation", () => {
    expect(produtoDeBackend(produto, { peso: 0.87 })).toMatchObject({
      peso: 0.87,
      recomendado: true,
    });
  });

  // Product numbers must arrive as numbers: "15" and "789" fail although they are made of digits.
  // An optional field may be absent but not of the wrong type, hence the row with sub_titulo as 3.
  it.each([
    ["titulo", undefined],
    ["titulo", 12],
    ["valor", "15"],
    ["codigo_barras", "789"],
    ["id_produto_promocionado", 1.5],
    ["data_fim", "amanhã"],
    ["sub_titulo", 3],
  ])("fails when %s is %p", (campo, valor) => {
    // The computed key comes after the spread and so replaces the good value. An undefined value
    // keeps the key, but reads the same as an absent field.
    expect(() => produtoDeBackend({ ...produto, [campo]: valor })).toThrow(campo);
  });

  // There is no field to blame here, so the message is matched by the kind's name.
  it("fails on an element that is not a record", () => {
    expect(() => produtoDeBackend(null)).toThrow("ProdutoBackend");
  });
});

describe("agrupamentoDeBackend and produtoAdicionadoDeBackend", () => {
  it("reads the texts of digits as whole numbers and drops the grouping's discount", () => {
    // The input has sub_titulo, valor and tipo_desconto, while the expected record does not;
    // toEqual would fail if any of them were carried over. The weight "07" is read in base 10 as
    // 7.
    expect(
      agrupamentoDeBackend({
        id_agrupamento: 40,
        titulo: "Refrigerantes 2L",
        hash_imagem: "h40",
        data_fim: "2030-01-01T00:00:00Z",
        peso: "07",
        id_promocao: 9,
        id_departamento: 12,
        sub_titulo: "x",
        valor: 10,
        tipo_desconto: 1,
      }),
    ).toEqual({
      id: 40,
      titulo: "Refrigerantes 2L",
      hashImagem: "h40",
      dataFim: new Date("2030-01-01T00:00:00Z"),
      peso: 7,
      idPromocao: 9,
      idDepartamento: 12,
    });
    // The id text must be whole, but the remaining quantity may have decimals: "2.5" stays 2.5 and
    // is not cut to 2.
    expect(
      produtoAdicionadoDeBackend({
        id_produto_promocionado: "101",
        qtde_restante: "2.5",
        data_adicionado: "2030-01-01T10:00:00Z",
        data_fim: "2030-01-31T00:00:00Z",
      }),
    ).toEqual({
      idProdutoPromocionado: 101,
      qtdeRestante: 2.5,
      dataAdicionado: new Date("2030-01-01T10:00:00Z"),
      dataFim: new Date("2030-01-31T00:00:00Z"),
    });
  });

  // Loose conversions would accept these: parseInt reads "12abc" as 12, and Number turns both the
  // empty text and null into 0. Each must fail rather than store a made-up weight.
  it.each([["12abc"], [""], [null]])("a grouping weight of %p fails", (peso) => {
    expect(() =>
      agrupamentoDeBackend({
        id_agrupamento: 1,
        titulo: "t",
        hash_imagem: "h",
        data_fim: "2030-01-01",
        peso,
        id_promocao: 1,
        id_departamento: 1,
      }),
    ).toThrow("peso");
  });
});

describe("packDeBackend", () => {
  it("maps the lists and gathers the departments once, in order", () => {
    // The departments met are 3 and 5 in the first list, then 3 again in the second, which gives
    // [3, 5]. toMatchObject ignores fields it does not name, so the lists are checked separately
    // below.
    const novo = packDeBackend(pack);
    expect(novo).toMatchObject({
      id: 5,
      titulo: "Kit Café da Manhã",
      descricaoRegra: "Leve um de cada lista",
      tipoPack: "COMBO",
      dataFim: new Date("2030-04-01T02:59:59Z"),
      peso: 2,
      qtdeMaxima: 1,
      hashImagem: "ffee",
      palavrasChave: ["café", "pão"],
      idsDepartamento: [3, 5],
    });
    expect(novo.listas.map((l) => l.titulo)).toEqual(["Bebidas", "Padaria"]);
    // The barcode text "07891" becomes the number 7891, losing its leading zero, so that it can be
    // compared with other codes as a number.
    expect(novo.listas[0].produtos[0]).toEqual({
      id: 7,
      titulo: "Café Pilão",
      codigoBarras: 7891,
      hashImagem: "h7",
      idDepartamentoCrm: 3,
      unidadeMedida: "UN",
    });
    expect(novo.listas[0].produtos[1].titulo).toBe("");
  });

  // The two absences differ: missing keywords give an empty list, but a missing rule gives null,
  // not the empty text that a product's optional texts get.
  it("gives absent keywords and rule as empty", () => {
    const { palavras_chave, descricao_regra, ...semOpcionais } = pack;
    void [palavras_chave, descricao_regra];
    expect(packDeBackend(semOpcionais)).toMatchObject({ palavrasChave: [], descricaoRegra: null });
  });

  // The pack's weight must be a number, so "2" fails here while a grouping accepts "07". One bad
  // product deep inside a list fails the whole pack, and the message names the inner field.
  it.each([
    [{ lista_pack: undefined }, "lista_pack"],
    [{ peso: "2" }, "peso"],
    [{ palavras_chave: [1] }, "palavras_chave"],
    [
      {
        lista_pack: [
          {
            tipo: "x",
            produtos_pack: [{ ...pack.lista_pack[0].produtos_pack[0], codigo_barras: "78a" }],
          },
        ],
      },
      "codigo_barras",
    ],
    [{ lista_pack: [{ tipo: "x" }] }, "produtos_pack"],
  ])("fails on %p", (mudanca, campo) => {
    expect(() => packDeBackend({ ...pack, ...mudanca })).toThrow(campo);
  });

  // The record's id is 900, from id_querer_cliente, and the pack's own id goes to idPack. Two
  // takes of the same pack with different take ids therefore do not share a key.
  it("keys a taken pack by the take's id", () => {
    expect(
      packAdicionadoDeBackend({
        id_querer_cliente: "900",
        id_pack: "5",
        qtde_restante: 1,
        data_adicionado: "2030-01-01T10:00:00Z",
        data_fim: "2030-01-31T00:00:00Z",
      }),
    ).toEqual({
      id: 900,
      idPack: 5,
      qtdeRestante: 1,
      dataAdicionado: new Date("2030-01-01T10:00:00Z"),
      dataFim: new Date("2030-01-31T00:00:00Z"),
    });
  });
});

describe("campaigns, departments, promotions and recommendations", () => {
  const campanha = {
    id_campanha: 3,
    titulo: "Semana do Hortifrúti",
    hash_imagem_capa_nova: "capa",
    hash_imagem_detalhe_nova: "det",
    link: "https://www.brivon.com.br/hortifruti",
  };

  it("maps a campaign; a null cover is none, an empty one is a cover", () => {
    expect(campanhaDeBackend(campanha)).toEqual({
      id: 3,
      titulo: "Semana do Hortifrúti",
      capa: "capa",
      campanhaImagemDetalhe: "det",
      urlRedirecionamento: "https://www.brivon.com.br/hortifruti",
    });
    // A cover is judged by null and undefined, not by truthiness, so the empty text still counts
    // as one.
    expect(temCapa({ ...campanha, hash_imagem_capa_nova: null })).toBe(false);
    expect(temCapa({ ...campanha, hash_imagem_capa_nova: undefined })).toBe(false);
    expect(temCapa({ ...campanha, hash_imagem_capa_nova: "" })).toBe(true);
    // The mapper may return null, hence the optional chaining. Had it done so, the result would be
    // undefined and toBeNull would fail, so this also proves that the campaign was kept.
    expect(campanhaDeBackend({ ...campanha, link: undefined })?.urlRedirecionamento).toBeNull();
    expect(() => campanhaDeBackend({ ...campanha, hash_imagem_detalhe_nova: undefined })).toThrow(
      "hash_imagem_detalhe_nova",
    );
  });

  it("maps a department", () => {
    expect(departamentoDeBackend({ id: 12, descricao: "Mercearia", hash_imagem: "d12" })).toEqual({
      id: 12,
      descricao: "Mercearia",
      hashImagem: "d12",
    });
  });

  it("keeps a promotion's pictures as JSON text, absent when the field is", () => {
    const promocao = {
      id_promocao: 9,
      titulo: "Ofertas de Verão",
      json_midias: [
        { id_tipo: "1", hash: "m1" },
        { id_tipo: 2, hash: "m2", cor: "#ff0000" },
      ],
      id_tipo_promocao: 3,
      data_inicio: "2030-01-01T00:00:00Z",
      data_fim: "2030-02-01T00:00:00Z",
      peso: 5,
    };
    const nova = promocaoDeBackend(promocao);
    expect(nova).toMatchObject({ id: 9, titulo: "Ofertas de Verão", tipoPromocao: 3, peso: 5 });
    // The text is parsed back before comparing, so spacing is not pinned. The mixed id_tipo types
    // and the extra cor must survive as sent. Should jsonMidias be null, the fallback parses to
    // null and the comparison fails.
    expect(JSON.parse(nova.jsonMidias ?? "null")).toEqual(promocao.json_midias);
    expect(promocaoDeBackend({ ...promocao, json_midias: undefined }).jsonMidias).toBeNull();
    // "[]" would parse as a list, but the field must already be one on arrival.
    expect(() => promocaoDeBackend({ ...promocao, json_midias: "[]" })).toThrow("json_midias");
  });

  it("maps a recommendation's similarity to its weight", () => {
    expect(recomendacaoDeBackend({ id_produto_promocionado: 5, similaridade: 0.93 })).toEqual({
      idProdutoPromocionado: 5,
      peso: 0.93,
    });
    // A digit text is refused as an id here, though a taken product accepts "101". The element
    // lacks similaridade as well, so matching the field's name shows that the id is what failed.
    expect(() => recomendacaoDeBackend({ id_produto_promocionado: "5" })).toThrow(
      "id_produto_promocionado",
    );
  });
});
