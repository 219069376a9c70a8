import { legacy_createStore as createStore } from "redux";

import { chatReducer } from "./chatReducer";

/** The chat's own store, one for the whole run of the app. */
export const chatStore = createStore(chatReducer);

export type ChatStore = typeof chatStore;
