// The fields of the stored records that the catalogue widgets read. The
// widgets take any record that has them (the database records included).
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { PrincipalParams } from "@app/navigation/tiposDeRotas";

/** What the widgets use of their screen's navigation: they open the main stack's routes. */
export type Navegacao = Pick<NativeStackNavigationProp<PrincipalParams>, "navigate" | "push">;

export type CampanhaWidget = {
  id: number;
  titulo?: string;
  /** File hash of the banner picture. */
  capa: string;
};

export type MidiaPromocao = {
  id_tipo?: number | string | null;
  hash?: string | null;
  cor?: string | null;
};

export type PromocaoWidget = {
  id: number;
  titulo?: string;
  peso?: number | null;
  jsonMidias?: string | null;
  /** The parsed pictures; read from `jsonMidias` when absent. */
  midias?: MidiaPromocao[] | null;
};

export type DepartamentoWidget = {
  id: number;
  descricao: string;
  hashImagem?: string;
  /** Only the grid's own show and hide tiles carry it. */
  departamento?: string;
};
