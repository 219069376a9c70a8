/**
 * Defines the four actions that fill the chat store: one for the project key and three for the
 * addresses. chatReducer maps each type to one state field and replaces that field with value.
 */
export const SET_PROJECT = "SET_PROJECT";
export const SET_ANALYTICS = "SET_ANALYTICS";
export const SET_ACCESS = "SET_ACCESS";
export const SET_SOCKET = "SET_SOCKET";

export type ChatActionType =
  typeof SET_PROJECT | typeof SET_ANALYTICS | typeof SET_ACCESS | typeof SET_SOCKET;

/**
 * The same shape serves all four, so value is a plain string whichever field it ends up in.
 */
export type ChatAction = { type: ChatActionType; value: string };

export const setProject = (value: string): ChatAction => ({ type: SET_PROJECT, value });
export const setAnalytics = (value: string): ChatAction => ({ type: SET_ANALYTICS, value });
export const setAccess = (value: string): ChatAction => ({ type: SET_ACCESS, value });
export const setSocket = (value: string): ChatAction => ({ type: SET_SOCKET, value });

export const chatActions = { setProject, setAnalytics, setAccess, setSocket };
