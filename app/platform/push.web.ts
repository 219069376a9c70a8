// The browser build has no web push (it would need the push service's page
// script and service worker): the in-process client serves it.
export * from "./pushLocal";
