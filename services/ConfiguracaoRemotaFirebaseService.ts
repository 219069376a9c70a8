// Loads the remote configuration into the store.
import * as remoteConfig from "@app/platform/remoteConfig";
import { despacharConfiguracaoRemota } from "./cliente/estadoCliente";
import { mensagemDe } from "./falhas";

/**
 * The method reports its outcome twice: to the store through `tentou`, then `recuperou` or
 * `falhou`, and to the caller as a boolean.
 */
const ConfiguracaoRemotaFirebaseService = {
  async inicializarConfiguracoesRemotasFirebase(): Promise<boolean> {
    try {
      despacharConfiguracaoRemota.tentou();
      if (await remoteConfig.fetchAndActivate()) {
        await remoteConfig.setConfigSettings({ isDeveloperModeEnabled: false });
      }
      // Runs whether `fetchAndActivate` gave true or false, so a fetch that activated nothing
      // still hands the current values to the store.
      despacharConfiguracaoRemota.recuperou({ ...remoteConfig.getAll() });
      return true;
    } catch (erro) {
      // A rejection from an awaited call above ends here; the caller sees false, not an exception.
      despacharConfiguracaoRemota.falhou(mensagemDe(erro));
      return false;
    }
  },
};

export default ConfiguracaoRemotaFirebaseService;
