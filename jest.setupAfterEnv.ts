import { trocarArquivoDoBanco } from "./app/db/conexaoRealm";

// Every test starts with a fresh, empty in-memory database behind conexaoRealm().
beforeEach(() => trocarArquivoDoBanco(":memory:"));
afterAll(() => trocarArquivoDoBanco(":memory:"));
