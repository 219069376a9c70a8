/*
 * Checks how the remote configuration travels from the local back end into the app store, and that
 * the resolved boolean agrees with the state left behind. The configuration client is reset before
 * each case, since values kept from one case could otherwise show up in the next.
 */
import * as remoteConfig from "@app/platform/remoteConfigLocal";
import { store } from "@app/store";
import { usarBackendLocal } from "@backend/testes/backendDeTeste";
import ConfiguracaoRemotaFirebaseService from "./ConfiguracaoRemotaFirebaseService";

const backend = usarBackendLocal();
const estado = () => store.getState().ConfiguracaoRemotaState;

beforeEach(() => remoteConfig.reiniciarRemoteConfig());

describe("ConfiguracaoRemotaFirebaseService", () => {
  it("copies every key of the local back end's configuration into the store", async () => {
    // The values are strings, and "true" must arrive as that text, not as a boolean. The second
    // key shows that unknown names are copied too.
    backend.atual.estado.configuracaoRemota = {
      habilitadoRecomendacaoListaVertical: "true",
      outra: "x",
    };
    await expect(
      ConfiguracaoRemotaFirebaseService.inicializarConfiguracoesRemotasFirebase(),
    ).resolves.toBe(true);
    expect(estado()).toEqual({
      carregandoConfiguracoesRemotas: false,
      configuracoesRemotas: { habilitadoRecomendacaoListaVertical: "true", outra: "x" },
      erroConfiguracoesRemotas: "",
    });
    expect(remoteConfig.getConfigSettings().isDeveloperModeEnabled).toBe(false);
  });

  it("dispatches an empty map for a configuration without keys", async () => {
    // Defaults are emptied along with the back end's values, so that no key can come from either
    // source.
    await remoteConfig.setDefaults({});
    backend.atual.estado.configuracaoRemota = {};
    await expect(
      ConfiguracaoRemotaFirebaseService.inicializarConfiguracoesRemotasFirebase(),
    ).resolves.toBe(true);
    expect(estado().configuracoesRemotas).toEqual({});
  });

  it("leaves the failure text in the store and resolves false when the fetch fails", async () => {
    backend.atual.controle.falhas.set("RemoteConfig.valores", {
      status: 500,
      error: "indisponível",
    });
    await expect(
      ConfiguracaoRemotaFirebaseService.inicializarConfiguracoesRemotasFirebase(),
    ).resolves.toBe(false);
    expect(estado()).toMatchObject({
      carregandoConfiguracoesRemotas: false,
      configuracoesRemotas: {},
    });
    // The status of the planted failure must be found in the stored text, while the loading flag
    // is already back to false.
    expect(estado().erroConfiguracoesRemotas).toMatch(/500/);
  });
});
