import { useCallback, useEffect, useRef, useState } from "react";

import ServiceIndex from "@services/ServiceIndex";
import {
  filtrarEmpresas,
  prepararLojas,
  type Empresa,
  type LojaDaLista,
  type LojaListada,
} from "./filtroFiliais";

export type CidadeDaLoja = { id: number | ""; descricao: string };

export type LojasDaCidade = {
  cidade: CidadeDaLoja | null;
  lojas: LojaDaLista[];
  empresas: Empresa[];
  carregandoLojas: boolean;
  erroCarregarLojas: string;
  carregarLojasCidade: () => Promise<void>;
};

const TEXTO_FALHA = "Não foi possível carregar as lojas";

/** The chosen city (handed over as soon as it is read), then the customer's chosen store and the active stores. */
async function lerLojasDaCidade(aoLerCidade: (cidade: CidadeDaLoja) => void) {
  const { CidadeService, ClienteService, FilialService } = ServiceIndex;
  aoLerCidade(await CidadeService.getCidadeSelecionada());
  const cliente = await ClienteService.recuperarCliente();
  if (!cliente) throw new Error("no customer record");
  const listadas = (await FilialService.recuperarFiliaisAtivas()) as LojaListada[];
  return { listadas, idFilialSelecionada: cliente.idFilialSelecionada };
}

/**
 * The stores of the chosen city. Loads may overlap (the city choice's callback
 * starts one while another runs): each takes a number, and only the newest one
 * writes what it got, so a slow answer for the previous city is dropped.
 */
export function useLojasDaCidade(): LojasDaCidade {
  const [cidade, setCidade] = useState<CidadeDaLoja | null>(null);
  const [lojas, setLojas] = useState<LojaDaLista[]>([]);
  const [empresas, setEmpresas] = useState<Empresa[]>([]);
  const [carregandoLojas, setCarregandoLojas] = useState(false);
  const [erroCarregarLojas, setErroCarregarLojas] = useState("");
  const ultima = useRef(0);
  const montado = useRef(true);

  const carregarLojasCidade = useCallback(() => {
    const numero = ++ultima.current;
    const vale = () => montado.current && numero === ultima.current;
    return lerLojasDaCidade((escolhida) => {
      if (!vale()) return;
      setCidade(escolhida);
      setCarregandoLojas(true);
    }).then(
      ({ listadas, idFilialSelecionada }) => {
        if (!vale()) return;
        setLojas(prepararLojas(listadas, idFilialSelecionada));
        setEmpresas(filtrarEmpresas(listadas));
        setErroCarregarLojas("");
        setCarregandoLojas(false);
      },
      () => {
        if (!vale()) return;
        setErroCarregarLojas(TEXTO_FALHA);
        setCarregandoLojas(false);
      },
    );
  }, []);

  useEffect(() => {
    montado.current = true;
    void carregarLojasCidade();
    return () => {
      montado.current = false;
    };
  }, [carregarLojasCidade]);

  return { cidade, lojas, empresas, carregandoLojas, erroCarregarLojas, carregarLojasCidade };
}
