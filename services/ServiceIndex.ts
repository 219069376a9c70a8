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
// ConfiguracaoRemotaFirebaseService, AnalyticsService, PackService, TermosDeUsoService.
import NavigationService from "@app/navigation/NavigationService";
import AnalyticsService from "./AnalyticsService";
import AutenticacaoService from "./AutenticacaoService";
import CampanhasService from "./CampanhasService";
import CidadeService from "./CidadeService";
import ClienteService from "./ClienteService";
import ConfiguracaoRemotaFirebaseService from "./ConfiguracaoRemotaFirebaseService";
import { CupomService } from "./CupomService";
import DepartamentoService from "./DepartamentoService";
import { EncarteService } from "./EncarteService";
import FilialService from "./FilialService";
import HashService from "./HashService";
import { LeitorCodigoBarras } from "./LeitorCodigoBarras";
import { LeitorQRCodeService } from "./LeitorQRCodeService";
import { ListaComprasService } from "./ListaComprasService";
import LoginService from "./LoginService";
import MigracaoService from "./MigracaoService";
import NotificacaoService from "./NotificacaoService";
import PackService from "./PackService";
import ProdutoService from "./ProdutoService";
import PromocaoService from "./PromocaoService";
import RecomendacaoService from "./RecomendacaoService";
import RedefinicaoSenha from "./RedefinicaoSenha";
import SincronizacaoService from "./SincronizacaoService";
import TermosDeUsoService from "./TermosDeUsoService";

const ServiceIndex = {
  get LoginService() {
    return LoginService;
  },
  get CidadeService() {
    return CidadeService;
  },
  get CampanhasService() {
    return CampanhasService;
  },
  get HashService() {
    return HashService;
  },
  get ProdutoService() {
    return ProdutoService;
  },
  get DepartamentoService() {
    return DepartamentoService;
  },
  get ClienteService() {
    return ClienteService;
  },
  get PromocaoService() {
    return PromocaoService;
  },
  get SincronizacaoService() {
    return SincronizacaoService;
  },
  get FilialService() {
    return FilialService;
  },
  get CupomService() {
    return CupomService;
  },
  get RedefinicaoSenha() {
    return RedefinicaoSenha;
  },
  get LeitorQRCodeService() {
    return LeitorQRCodeService;
  },
  get MigracaoService() {
    return MigracaoService;
  },
  get AutenticacaoService() {
    return AutenticacaoService;
  },
  get NotificacaoService() {
    return NotificacaoService;
  },
  get LeitorCodigoBarras() {
    return LeitorCodigoBarras;
  },
  get ListaComprasService() {
    return ListaComprasService;
  },
  get NavigationService() {
    return NavigationService;
  },
  get EncarteService() {
    return EncarteService;
  },
  get RecomendacaoService() {
    return RecomendacaoService;
  },
  get ConfiguracaoRemotaFirebaseService() {
    return ConfiguracaoRemotaFirebaseService;
  },
  get AnalyticsService() {
    return AnalyticsService;
  },
  get PackService() {
    return PackService;
  },
  get TermosDeUsoService() {
    return TermosDeUsoService;
  },
};

export default ServiceIndex;
export { ServiceIndex };
