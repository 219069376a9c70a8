// Test double of react-native-blob-util for Jest (Node): its file system over a
// temporary folder, and its Android download manager as the real one behaves
// (parent folders made, a name already taken saved beside it as "name-1.ext",
// a failed reply rejected), downloading over real HTTP.
import fs from "fs";
import os from "os";
import path from "path";

import { obter } from "./files.double";

type ConfigDoDownload = {
  addAndroidDownloads?: {
    useDownloadManager?: boolean;
    notification?: boolean;
    title?: string;
    description?: string;
    mime?: string;
    path?: string;
    mediaScannable?: boolean;
  };
};

const estado = {
  raiz: "",
  pedidos: [] as { url: string; config: ConfigDoDownload }[],
};

/** Test control: a fresh shared folder; gives its path. */
export const blobUtilDeTeste = {
  reiniciar(): string {
    estado.raiz = fs.mkdtempSync(path.join(os.tmpdir(), "brivon-blob-"));
    fs.mkdirSync(path.join(estado.raiz, "Download"));
    estado.pedidos = [];
    return path.join(estado.raiz, "Download");
  },
  get pedidos() {
    return estado.pedidos;
  },
};

function livre(destino: string): string {
  const { dir, name, ext } = path.parse(destino);
  let candidato = destino;
  for (let n = 1; fs.existsSync(candidato); n++) candidato = path.join(dir, `${name}-${n}${ext}`);
  return candidato;
}

const ReactNativeBlobUtil = {
  fs: {
    dirs: {
      get LegacyDownloadDir() {
        return path.join(estado.raiz, "Download");
      },
    },
    exists: async (p: string) => fs.existsSync(p),
    isDir: async (p: string) => fs.existsSync(p) && fs.statSync(p).isDirectory(),
    mkdir: async (p: string) => {
      if (fs.existsSync(p)) throw new Error(`EEXIST: ${p}`);
      fs.mkdirSync(p, { recursive: true });
    },
    unlink: async (p: string) => fs.rmSync(p, { recursive: true }),
  },
  config(config: ConfigDoDownload) {
    return {
      async fetch(metodo: string, url: string) {
        estado.pedidos.push({ url, config });
        const destino = config.addAndroidDownloads?.path;
        if (metodo !== "GET" || !config.addAndroidDownloads?.useDownloadManager || !destino) {
          throw new Error("only the download manager's GET to a path is doubled");
        }
        const conteudo = await obter(url).catch(() => {
          throw new Error("Download manager failed to download");
        });
        fs.mkdirSync(path.dirname(destino), { recursive: true });
        const salvo = livre(destino);
        fs.writeFileSync(salvo, conteudo);
        return { path: () => salvo };
      },
    };
  },
};

export default ReactNativeBlobUtil;
