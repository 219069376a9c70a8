// Every service object, reached by name: `ServiceIndex.ProdutoService.adicionarProduto(...)`.
// Each member is a getter over the imported binding, so the object is looked up
// when a call runs and services may call each other through the index in a cycle.
//
// To add a service: one import and one getter, in this order:
// LoginService, CidadeService, CampanhasService, HashService, ProdutoService,
// DepartamentoService, ClienteService, PromocaoService, SincronizacaoService,
// FilialService, CupomService, RedefinicaoSenha, LeitorQRCodeService,
// MigracaoService, AutenticacaoService, NotificacaoService, LeitorCodigoBarras,
// ListaComprasService, NavigationService, EncarteService, RecomendacaoService,
// ConfiguracaoRemotaFirebaseService, AnalyticsService, PackService.

import { CupomService } from "./CupomService";
import { EncarteService } from "./EncarteService";
import { LeitorCodigoBarras } from "./LeitorCodigoBarras";
import { LeitorQRCodeService } from "./LeitorQRCodeService";
import { ListaComprasService } from "./ListaComprasService";

const ServiceIndex = {
  get CupomService() {
    return CupomService;
  },
  get LeitorQRCodeService() {
    return LeitorQRCodeService;
  },
  get LeitorCodigoBarras() {
    return LeitorCodigoBarras;
  },
  get ListaComprasService() {
    return ListaComprasService;
  },
  get EncarteService() {
    return EncarteService;
  },
};

export default ServiceIndex;
export { ServiceIndex };
