// The chat's one entry for the app: the route factory, exported as `Chatbot`.
export { buildChatRoutes as Chatbot } from "./chatRoutes";
export type { ChatRouteConfig } from "./chatRoutes";
export type { ChatParamList, ChatRouteName, UserInfo } from "./chatTypes";
