// Every endpoint of the local back end. One file per service area; add a new
// area's list here.
import type { Endpoint } from "../tipos";
import { endpointsCadastro } from "./cadastro";
import { endpointsCatalogo } from "./catalogo";
import { endpointsCupons } from "./cupons";
import { endpointsHash } from "./hash";
import { endpointsListaCompras } from "./listaCompras";
import { endpointsRemoteConfig } from "./remoteConfig";
import { endpointsTomadas } from "./tomadas";

export const ENDPOINTS: readonly Endpoint[] = [
  ...endpointsHash,
  ...endpointsCatalogo,
  ...endpointsTomadas,
  ...endpointsCadastro,
  ...endpointsCupons,
  ...endpointsListaCompras,
  ...endpointsRemoteConfig,
];
