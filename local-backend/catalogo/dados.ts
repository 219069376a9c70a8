// Sample vocabulary of a Brazilian supermarket.
export const CIDADES = [
  "São Paulo",
  "Campinas",
  "Santos",
  "Sorocaba",
  "Ribeirão Preto",
  "São José dos Campos",
  "Jundiaí",
  "Piracicaba",
];

/**
 * Stores take their district by position, not by a draw: the generator reads index (city index * 3
 * + store index) modulo the length. Reordering or resizing this list therefore changes store
 * descriptions and slugs, while the random sequence stays as it was.
 */
export const BAIRROS = [
  "Centro",
  "Vila Mariana",
  "Jardim Paulista",
  "Cambuí",
  "Gonzaga",
  "Boqueirão",
  "Alto da Boa Vista",
  "Jardim Botânico",
  "Vila Adyana",
  "Jardim Aquarius",
];

/**
 * Picked by a seeded draw scaled to the length, so adding a street can change the addresses that a
 * given seed produces.
 */
export const RUAS = [
  "Avenida Brasil",
  "Rua XV de Novembro",
  "Avenida Paulista",
  "Rua das Palmeiras",
  "Avenida Independência",
  "Rua São Bento",
  "Avenida Norte-Sul",
  "Rua Barão de Jaguara",
];

/**
 * A department's position in the list below gives its id, the first being 1, so inserting one in
 * the middle renumbers those after it.
 */
export type ModeloDepartamento = {
  descricao: string;
  /**
   * Each list needs at least one pair, because the generator destructures the pair it draws and an
   * empty list would yield undefined.
   */
  itens: readonly (readonly [string, string])[];
};

/** Departments with items: [title, measuring unit]. */
export const DEPARTAMENTOS: readonly ModeloDepartamento[] = [
  {
    descricao: "Hortifrúti",
    itens: [
      ["Banana Prata", "kg"],
      ["Maçã Gala", "kg"],
      ["Tomate Italiano", "kg"],
      ["Batata Lavada", "kg"],
      ["Alface Crespa", "un"],
      ["Cebola", "kg"],
      ["Mamão Formosa", "kg"],
      ["Laranja Pera", "kg"],
    ],
  },
  {
    descricao: "Açougue",
    itens: [
      ["Contrafilé Bovino", "kg"],
      ["Picanha Bovina", "kg"],
      ["Coxa e Sobrecoxa de Frango", "kg"],
      ["Linguiça Toscana", "kg"],
      ["Peito de Frango", "kg"],
      ["Costela Suína", "kg"],
    ],
  },
  {
    descricao: "Padaria",
    itens: [
      ["Pão Francês", "kg"],
      ["Pão de Forma Integral", "un"],
      ["Bolo de Cenoura", "un"],
      ["Pão de Queijo", "kg"],
      ["Croissant", "un"],
    ],
  },
  {
    descricao: "Laticínios",
    itens: [
      ["Leite Integral 1L", "un"],
      ["Iogurte Natural 170g", "un"],
      ["Manteiga com Sal 200g", "un"],
      ["Queijo Muçarela Fatiado", "kg"],
      ["Requeijão Cremoso 200g", "un"],
      ["Creme de Leite 200g", "un"],
    ],
  },
  {
    descricao: "Bebidas",
    itens: [
      ["Refrigerante Cola 2L", "un"],
      ["Suco de Laranja 1L", "un"],
      ["Água Mineral sem Gás 1,5L", "un"],
      ["Cerveja Pilsen Lata 350ml", "un"],
      ["Café Torrado e Moído 500g", "un"],
      ["Chá Mate 1L", "un"],
    ],
  },
  {
    descricao: "Mercearia",
    itens: [
      ["Arroz Tipo 1 5kg", "un"],
      ["Feijão Carioca 1kg", "un"],
      ["Açúcar Refinado 1kg", "un"],
      ["Óleo de Soja 900ml", "un"],
      ["Macarrão Espaguete 500g", "un"],
      ["Molho de Tomate 340g", "un"],
      ["Farinha de Trigo 1kg", "un"],
    ],
  },
  {
    descricao: "Limpeza",
    itens: [
      ["Sabão em Pó 1,6kg", "un"],
      ["Detergente Líquido 500ml", "un"],
      ["Água Sanitária 2L", "un"],
      ["Amaciante 2L", "un"],
      ["Desinfetante Lavanda 500ml", "un"],
    ],
  },
  {
    descricao: "Higiene e Beleza",
    itens: [
      ["Sabonete em Barra 90g", "un"],
      ["Creme Dental 90g", "un"],
      ["Xampu 350ml", "un"],
      ["Papel Higiênico 12 Rolos", "un"],
      ["Desodorante Aerossol 150ml", "un"],
    ],
  },
  {
    descricao: "Congelados",
    itens: [
      ["Pizza de Calabresa", "un"],
      ["Lasanha à Bolonhesa 600g", "un"],
      ["Sorvete de Creme 1,5L", "un"],
      ["Hambúrguer Bovino 672g", "un"],
    ],
  },
  {
    descricao: "Frios",
    itens: [
      ["Presunto Cozido Fatiado", "kg"],
      ["Peito de Peru Defumado", "kg"],
      ["Salame Italiano", "kg"],
    ],
  },
  {
    descricao: "Pet Shop",
    itens: [
      ["Ração para Cães Adultos 10kg", "un"],
      ["Areia Higiênica para Gatos 4kg", "un"],
    ],
  },
];

/**
 * The first six also become brand promotions, with weights 6 down to 1. The whole list is drawn
 * from for product, grouping and pack titles.
 */
export const MARCAS = [
  "Bom Sabor",
  "Da Fazenda",
  "Serra Azul",
  "Vale Verde",
  "Dona Clara",
  "Sol Nascente",
  "Primavera",
  "Tropical",
  "Estrela do Sul",
  "Boa Mesa",
];

/**
 * Keyed by the unit in the department items. A unit without an entry here gets an empty
 * description in the products.
 */
export const UNIDADE_DESCRICAO: Record<string, string> = {
  kg: "quilo",
  un: "unidade",
};

/**
 * Order matters: the first title gets id 100 and weight 5, the last id 104 and weight 1.
 */
export const PROMOCOES_ESPECIAIS = [
  "Semana do Hortifrúti",
  "Festival de Carnes",
  "Feirão da Limpeza",
  "Aniversário Brivon",
  "Ofertas de Fim de Semana",
];

/**
 * Each city takes a run from the start of this list, two to four titles long depending on its id.
 */
export const CAMPANHAS = [
  "Compre e Ganhe",
  "Cupom Premiado",
  "Natal Brivon",
  "Volta às Aulas",
  "Junho de Festa Junina",
];

/**
 * Each kind yields two packs. Its lower-case form goes into the rule text and the search keywords.
 */
export const TIPOS_PACK = ["Leve 3 Pague 2", "Combo Café da Manhã", "Kit Churrasco", "Kit Limpeza"];
