// The build settings the chat reads: back-end hosts and support contacts. The
// chat access token is not here: the app hands it to the route factory.
import Environment from "@app/environment";

export const chatSettings = {
  /** Production host of the chat back end, one for every project and service. */
  get productionHost(): string {
    return Environment.CHAT_API_URL.replace(/\/+$/, "");
  },
  /** Domain under which each staging project and service has a host of its own. */
  get stagingDomain(): string {
    return Environment.CHAT_STAGING_DOMAIN;
  },
  /** The development machine as the phone emulator reaches it. */
  get developmentHost(): string {
    return Environment.IP_DEV;
  },
  /** Support messaging number: international, digits only. */
  get supportNumber(): string {
    return Environment.CONTATO_WHATSAPP;
  },
  /** Address of the messaging app's click-to-chat service. */
  get whatsappAddress(): string {
    return Environment.URL_WHATSAPP.replace(/\/+$/, "");
  },
  get supportMailbox(): string {
    return Environment.CONTATO_GMAIL;
  },
  /** The file server that stores the chat's pictures. */
  get fileServer(): string {
    return Environment.FILE_HOST.replace(/\/+$/, "");
  },
  /** Credential the file server accepts for the chat's uploads; sent as it stands. */
  get uploadCredential(): string {
    return Environment.CHAT_UPLOAD_CREDENTIAL;
  },
};

export const DEFAULT_WHATSAPP_MESSAGE = "BrivonApp, me ajude!";
