import type { AxiosResponse } from "axios";

import { carregarAxios } from "@app/platform/carregarAxios";

import { chatSettings } from "../chatSettings";

/** Posts a multipart form to the file server; the reply's body carries the stored file's `hash`. */
export async function upload(form: FormData): Promise<AxiosResponse<{ hash?: string }>> {
  const axios = await carregarAxios();
  return axios.post<{ hash?: string }>(`${chatSettings.fileServer}/upload`, form, {
    headers: {
      "Content-Type": "multipart/form-data",
      Authorization: `SERVICE ${chatSettings.uploadCredential}`,
    },
  });
}

/** The download address of a stored file. */
export function downloadAddress(hash: string): string {
  return `${chatSettings.fileServer}/download/${hash}`;
}

export const ChatUploadApi = { upload, downloadAddress };
