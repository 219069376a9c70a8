// Development defaults of every setting. Each one can be replaced at build time
// by an EXPO_PUBLIC_<NAME> variable (see app.config.ts and the README).
// Plain module: the local back end reads the same values.
export const SETTINGS_DEFAULTS = {
  ENV: "development",
  API_HOST: "https://api.brivon.com.br",
  STAGING_HOST: "https://staging.brivon.com.br",
  FILE_HOST: "http://localhost:8000",
  IP_DEV: "localhost",
  PORTA_PROMOCOES: "8001",
  PORTA_CADASTRO: "8002",
  PORTA_CUPONS: "8003",
  PORTA_LISTACOMPRAS: "8004",
  PORTA_RECOMENDACAO: "8005",
  PORTA_PACK: "8006",
  APP_ID_ONE_SIGNAL: "5d0c6a0e-2f63-4b8e-9c55-6f4a1f2b7c3d",
  URL_COMPARTILHAMENTO: "https://www.brivon.com.br/",
  CONTATO_WHATSAPP: "5511999990000",
  CONTATO_GMAIL: "atendimento@brivon.com.br",
  URL_LOJA_ANDROID: "https://play.google.com/store/apps/details?id=br.com.brivon.app",
  URL_LOJA_IOS: "https://apps.apple.com/br/app/brivonapp/id0000000000",
  URL_IMAGEM_PERFIL_PADRAO: "http://localhost:8000/download/perfil-padrao",
  URL_LOGO_EMPRESA_PADRAO: "http://localhost:8000/download/logo-padrao",
  URL_IMAGEM_PROMOCAO_PADRAO: "http://localhost:8000/download/promocao-padrao",
  DYNAMIC_LINK_DOMAIN: "https://brivon.page.link",
  ANDROID_PACKAGE: "br.com.brivon.app",
  IOS_BUNDLE_ID: "br.com.brivon.app",
  URL_REMOTE_CONFIG: "http://localhost:8001/api/remote-config",
  REMOTE_CONFIG_PADRAO: '{"habilitadoRecomendacaoListaVertical":"false"}',
  CHAT_PROJECT: "brivon",
  CHAT_API_URL: "http://localhost:8010",
  CHAT_SOCKET_URL: "http://localhost:8010",
  CHAT_TOKEN:
    "eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJicml2b24tYXBwIiwicHJvamVjdCI6ImJyaXZvbiJ9.bG9jYWwtZGV2ZWxvcG1lbnQtdG9rZW4tYnJpdm9uLWFwcA",
  CHAT_UPLOAD_CREDENTIAL: "local-upload-credential",
  CRYPTO_PASSPHRASE: "6f1c2e9a4b7d3058a1e6c9f2b4d7a830",
} as const;

export type SettingName = keyof typeof SETTINGS_DEFAULTS;
