import { ptBR } from "date-fns/locale/pt-BR";
import { setDefaultOptions } from "date-fns/setDefaultOptions";

/** Every date text of the app in Brazilian Portuguese; called once at start-up. */
export function definirIdiomaDasDatas(): void {
  setDefaultOptions({ locale: ptBR });
}
