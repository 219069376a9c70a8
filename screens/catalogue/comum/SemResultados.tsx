import { useWindowDimensions } from "react-native";

import { ListaSemProdutos } from "@kit/base/widgets/ListaSemProdutos";
import { CestaVazia } from "./desenhos";

/** The empty view of a discount list that found nothing. */
export function SemResultados() {
  const janela = useWindowDimensions();
  return (
    <ListaSemProdutos
      imagem={<CestaVazia width={janela.width * 0.5} height={janela.height * 0.55} />}
      titulo="Não achamos o que você queria"
      descricao="Tente buscar outra coisa"
    />
  );
}
