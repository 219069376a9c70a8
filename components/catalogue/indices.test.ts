/*
 * Checks the two catalogue index objects: that names lead to the right components and that no
 * member is undefined.
 */
import { ComponentesCartoes } from "./ComponentesCartoes";
import { ComponentesWidgets } from "./ComponentesWidgets";
import { CartaoCupom } from "./cupom/CartaoCupom";
import { HeaderHome } from "./headers/HeaderHome";

it("passes the receipt row on as Cupom and the home header as Header", () => {
  expect(ComponentesCartoes.Cupom).toBe(CartaoCupom);
  expect(ComponentesCartoes.Header).toBe(HeaderHome);
  // Extra keys are allowed; a missing one of these fails.
  expect(Object.keys(ComponentesCartoes)).toEqual(
    expect.arrayContaining([
      "CampanhaCarousel",
      "CartaoDepartamento",
      "CollapsibleToolbar",
      "Cupom",
      "Header",
      "HeaderFilial",
      "ListaDepartamentos",
      "ListaMarcasEmPromocao",
      "ListaPromocoesEspeciais",
      "TrocaCidade",
      "TrocarCidade",
    ]),
  );
  // Catches a member whose import resolved to undefined, which a circular import can cause.
  expect(Object.values(ComponentesWidgets).every((membro) => membro !== undefined)).toBe(true);
});
