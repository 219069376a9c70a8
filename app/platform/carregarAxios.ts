import axios, { type AxiosStatic } from "axios";

/** The HTTP library: phones hold it in their one bundle. */
export function carregarAxios(): Promise<AxiosStatic> {
  return Promise.resolve(axios);
}
