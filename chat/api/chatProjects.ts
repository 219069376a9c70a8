import { chatSettings } from "../chatSettings";

export type ChatService = "analytics" | "access" | "socket";
export type ChatEnvironment = "development" | "staging" | "production";
export type EndpointSet = Partial<Record<ChatService, Record<ChatEnvironment, string>>>;

const PRODUCTION_PORT = 8094;

/** Development ports of each project's services. */
const DEVELOPMENT_PORTS: Record<string, Partial<Record<ChatService, number>>> = {
  brivonapp: { analytics: 5030, access: 5020, socket: 5040 },
  brivoninstitucional: { analytics: 5530, access: 5520 },
  brivononline: { analytics: 5630, access: 5620 },
};

function withPort(host: string, port: number): string {
  const url = /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
  // A host that names its own port (a local back end) keeps it.
  return /:\d+$/.test(url) ? url : `${url}:${port}`;
}

function addresses(project: string, service: ChatService, port: number) {
  const path = `/api/${project}/${service}`;
  return {
    get development() {
      return `http://${chatSettings.developmentHost}:${port}${path}`;
    },
    get staging() {
      return `https://${project}-${service}.${chatSettings.stagingDomain}${path}`;
    },
    get production() {
      return `${withPort(chatSettings.productionHost, PRODUCTION_PORT)}${path}`;
    },
  };
}

/** Each chat project's base address per service and environment; hosts are settings. */
export const chatProjects: Record<string, EndpointSet> = Object.fromEntries(
  Object.entries(DEVELOPMENT_PORTS).map(([project, ports]) => [
    project,
    Object.fromEntries(
      Object.entries(ports).map(([service, port]) => [
        service,
        addresses(project, service as ChatService, port),
      ]),
    ) as EndpointSet,
  ]),
);

/** The production base address of a project's service, or "" when it has none. */
export function productionAddress(project: string, service: ChatService): string {
  const set = Object.prototype.hasOwnProperty.call(chatProjects, project)
    ? chatProjects[project]
    : undefined;
  return set?.[service]?.production ?? "";
}
