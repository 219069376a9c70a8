import { configure } from "@testing-library/react-native";

import { trocarArquivoDoBanco } from "./app/db/conexaoRealm";

// Every test starts with a fresh, empty in-memory database behind conexaoRealm().
beforeEach(() => trocarArquivoDoBanco(":memory:"));
afterAll(() => trocarArquivoDoBanco(":memory:"));

// A loaded CI machine can take seconds to mount the first navigator of a file:
// waits fail on a wrong result, not on a slow one.
configure({ asyncUtilTimeout: 15000 });
