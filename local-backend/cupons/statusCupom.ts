// The chain's receipt states as the back end sends them, and how a receipt
// moves through them: processing first, then its result.
export type StatusCupomBackend = { id: number; titulo: string; descricao: string; cor: string };

const STATUS: Record<number, StatusCupomBackend> = {
  1: {
    id: 1,
    titulo: "Comprovante válido",
    descricao: "Confirmamos que o comprovante da compra é válido.",
    cor: "#0087CD",
  },
  2: {
    id: 2,
    titulo: "Processando",
    descricao:
      "O comprovante da compra foi enviado e estamos processando. Em até 72 horas, retornaremos para você o resultado da sua solicitação.",
    cor: "#ED943A",
  },
  4: {
    id: 4,
    titulo: "Loja fora da campanha",
    descricao:
      "O comprovante da compra foi enviado e processado, no entanto a compra foi realizada em uma loja que não está participando da campanha.",
    cor: "#d63031",
  },
  5: {
    id: 5,
    titulo: "Não encontrado",
    descricao: "Não encontramos sua compra na nossa base de dados.",
    cor: "#d63031",
  },
  8: {
    id: 8,
    titulo: "Outro Estabelecimento",
    descricao: "O compra registrada é de outro estabelecimento.",
    cor: "purple",
  },
  9: {
    id: 9,
    titulo: "Chave de acesso Inválida",
    descricao: "A chave de acesso do comprovante é inválida.",
    cor: "#d63031",
  },
  12: {
    id: 12,
    titulo: "Gerou cashback",
    descricao: "Parabéns, o seu comprovante gerou cashback!",
    cor: "#089A7D",
  },
};

export const STATUS_PROCESSANDO = 2;

/** Check digit of an access key (modulus 11 over the first 43 digits, weights 2 to 9). */
export function digitoVerificadorConfere(chave: string): boolean {
  let soma = 0;
  let peso = 2;
  for (let i = 42; i >= 0; i--) {
    soma += Number(chave[i]) * peso;
    peso = peso === 9 ? 2 : peso + 1;
  }
  const resto = soma % 11;
  const digito = resto < 2 ? 0 : 11 - resto;
  return digito === Number(chave[43]);
}

const RESULTADOS = [1, 12, 1, 4, 5, 8, 12, 1];

/** The result a receipt ends in, fixed by its key. */
export function statusFinal(chave: string): number {
  if (!digitoVerificadorConfere(chave)) return 9;
  let soma = 0;
  for (const c of chave.slice(0, 43)) soma += Number(c);
  return RESULTADOS[soma % RESULTADOS.length];
}

/** The state of a receipt `decorridoMs` after it arrived, with `processamentoMs` to process it. */
export function statusNoTempo(
  chave: string,
  decorridoMs: number,
  processamentoMs: number,
): StatusCupomBackend {
  const id = decorridoMs < processamentoMs ? STATUS_PROCESSANDO : statusFinal(chave);
  return { ...STATUS[id] };
}
