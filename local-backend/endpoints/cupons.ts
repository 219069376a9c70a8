// Purchase receipts of the customer (cupons service). A receipt is processing
// when it arrives and moves on to its result after a while.
import {
  lerCadastro,
  paraEnvio,
  problemaDoCadastro,
  RegistroCupons,
  type CupomGuardado,
} from "../cupons/registroCupons";
import type { EstadoBackend } from "../estado";
import { ErroHttp, type Endpoint, type Pedido } from "../tipos";

let processamentoMs = Number(process.env.CUPOM_PROCESSAMENTO_MS ?? 30_000);

/** How long a receipt stays processing before it shows its result (tests set it). */
export function definirProcessamentoCupons(ms: number): void {
  processamentoMs = ms;
}

function registro(pedido: Pedido, estado: EstadoBackend): RegistroCupons {
  return new RegistroCupons(estado.dadosDe(pedido.conta!.cpf).cupons as CupomGuardado[], () =>
    estado.novoId(),
  );
}

function inteiroDaConsulta(pedido: Pedido, nome: string, padrao: number): number {
  const valor = pedido.consulta[nome];
  if (valor === undefined) return padrao;
  if (typeof valor !== "string" || !/^\d{1,6}$/.test(valor)) {
    throw new ErroHttp(400, `${nome} deve ser um número inteiro`);
  }
  return Number(valor);
}

export const endpointsCupons: Endpoint[] = [
  {
    nome: "Cupom.cupons",
    servico: "cupons",
    metodo: "get",
    caminho: "/cupom/recuperar",
    sessao: true,
    responder: (p, estado) => {
      const agora = Date.now();
      return registro(p, estado)
        .listar(inteiroDaConsulta(p, "limit", 20), inteiroDaConsulta(p, "offset", 0))
        .map((cupom) => paraEnvio(cupom, agora, processamentoMs));
    },
  },
  {
    nome: "Cupom.cadastrarCupom",
    servico: "cupons",
    metodo: "post",
    caminho: "/cupom/cadastrar",
    sessao: true,
    responder: (p, estado) => {
      const problema = problemaDoCadastro(p.corpo);
      if (problema) throw new ErroHttp(400, problema);
      const cadastro = lerCadastro(p.corpo as Record<string, unknown>);
      const cupons = registro(p, estado);
      if (cupons.possui(cadastro.chave)) throw new ErroHttp(400, "Cupom já cadastrado!");
      const agora = Date.now();
      return [paraEnvio(cupons.guardar(cadastro, agora), agora, processamentoMs)];
    },
  },
  {
    nome: "Cupom.cadastrarCupons",
    servico: "cupons",
    metodo: "post",
    caminho: "/cupom/cadastrarEmLote",
    sessao: true,
    corpoLista: true,
    // The accepted receipts: new ones and those this customer had already sent
    // (a batch sent again after a lost reply); malformed ones are left out.
    responder: (p, estado) => {
      const cupons = registro(p, estado);
      const agora = Date.now();
      const aceitos: CupomGuardado[] = [];
      for (const corpo of p.corpo as unknown[]) {
        if (problemaDoCadastro(corpo)) continue;
        const cadastro = lerCadastro(corpo as Record<string, unknown>);
        const cupom = cupons.porChave(cadastro.chave) ?? cupons.guardar(cadastro, agora);
        if (!aceitos.includes(cupom)) aceitos.push(cupom);
      }
      return aceitos.map((cupom) => paraEnvio(cupom, agora, processamentoMs));
    },
  },
];
