// Purchase receipts of the customer (cupons service).
import type { EstadoBackend } from "../estado";
import { validarCorpo } from "../validacao";
import { ErroHttp, type Endpoint } from "../tipos";

const PROCESSANDO = {
  id: 2,
  titulo: "Processando",
  descricao:
    "O comprovante da compra foi enviado e estamos processando. Em até 72 horas, retornaremos para você o resultado da sua solicitação.",
  cor: "#ED943A",
};

type Cupom = {
  idCupom: string;
  valor: number | null;
  urlNfce: string | null;
  chaveNfce: string;
  status: typeof PROCESSANDO;
  registradoEm: string;
};

/** Checks one receipt body and records it; throws on a wrong or repeated receipt. */
function registrar(corpo: unknown, estado: EstadoBackend, cpf: string): Cupom {
  const c = validarCorpo(corpo, {
    chaveNFCE: "texto",
    metodo: "texto",
    url: "texto?",
    registradoEm: "texto",
  });
  const chave = c.chaveNFCE as string;
  if (!/^\d{44}$/.test(chave)) throw new ErroHttp(400, "Chave de acesso inválida: são 44 dígitos");
  if (c.metodo !== "URL" && c.metodo !== "CHAVE")
    throw new ErroHttp(400, "Campo metodo deve ser URL ou CHAVE");
  if (c.metodo === "URL" && !c.url)
    throw new ErroHttp(400, "Campo url obrigatório para o método URL");
  if (Number.isNaN(Date.parse(c.registradoEm as string)))
    throw new ErroHttp(400, "Campo registradoEm deve ser uma data ISO");
  const cupons = estado.dadosDe(cpf).cupons as Cupom[];
  if (cupons.some((x) => x.chaveNfce === chave)) throw new ErroHttp(400, "Cupom já cadastrado!");
  const cupom: Cupom = {
    idCupom: String(estado.novoId()),
    valor: null,
    urlNfce: (c.url as string | undefined) ?? null,
    chaveNfce: chave,
    status: PROCESSANDO,
    registradoEm: new Date(c.registradoEm as string).toISOString(),
  };
  cupons.unshift(cupom);
  return cupom;
}

export const endpointsCupons: Endpoint[] = [
  {
    nome: "Cupom.cupons",
    servico: "cupons",
    metodo: "get",
    caminho: "/cupom/recuperar",
    sessao: true,
    responder: (p, estado) => {
      const numero = (nome: string, padrao: number) => {
        const v = p.consulta[nome];
        if (v === undefined) return padrao;
        if (typeof v !== "string" || !/^\d{1,6}$/.test(v))
          throw new ErroHttp(400, `${nome} deve ser um número inteiro`);
        return Number(v);
      };
      const limit = numero("limit", 20);
      const offset = numero("offset", 0);
      return estado.dadosDe(p.conta!.cpf).cupons.slice(offset, offset + limit);
    },
  },
  {
    nome: "Cupom.cadastrarCupom",
    servico: "cupons",
    metodo: "post",
    caminho: "/cupom/cadastrar",
    sessao: true,
    responder: (p, estado) => [registrar(p.corpo, estado, p.conta!.cpf)],
  },
  {
    nome: "Cupom.cadastrarCupons",
    servico: "cupons",
    metodo: "post",
    caminho: "/cupom/cadastrarEmLote",
    sessao: true,
    corpoLista: true,
    // The accepted receipts; a repeated or wrong one is left out.
    responder: (p, estado) =>
      (p.corpo as unknown[]).flatMap((c) => {
        try {
          return [registrar(c, estado, p.conta!.cpf)];
        } catch (erro) {
          if (erro instanceof ErroHttp) return [];
          throw erro;
        }
      }),
  },
];
