// The browser's on-demand script of the HTTP library, named after this module.
export { default } from "axios";
