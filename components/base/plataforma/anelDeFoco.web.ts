import { Colors } from "../theme/Colors";

// The browser would draw its own black rectangle inside the kit's fields. A
// focused field is ringed in the theme's blue instead: its rounded box when it
// sits in one (the outline follows the box's corners), else the input itself,
// with rounded corners.
const REGRAS = `
[data-kit-campo]:focus { outline: 2px solid ${Colors.blue.alt1}; outline-offset: 3px; border-radius: 4px; }
[data-kit-caixa-de-campo] [data-kit-campo]:focus { outline: none; }
[data-kit-caixa-de-campo]:focus-within { outline: 2px solid ${Colors.blue.alt1}; outline-offset: 1px; }
`;

if (typeof document !== "undefined" && !document.getElementById("kit-anel-de-foco")) {
  const folha = document.createElement("style");
  folha.id = "kit-anel-de-foco";
  folha.textContent = REGRAS;
  document.head.appendChild(folha);
}

// react-native-web writes `dataSet` as data-* attributes.
export const CAMPO = { dataSet: { kitCampo: "" } };
export const CAIXA_DE_CAMPO = { dataSet: { kitCaixaDeCampo: "" } };
