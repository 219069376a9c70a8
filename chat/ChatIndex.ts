// The chat's one entry for the app: the route factory, exported as `Chatbot`.
export { buildChatRoutes as Chatbot } from "./chatRoutes";
export type { ChatRouteConfig, ChatRouteName } from "./chatRoutes";
export type { UserInfo } from "./chatTypes";
