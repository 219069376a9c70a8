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

const ServiceIndex = {};

export default ServiceIndex;
export { ServiceIndex };
