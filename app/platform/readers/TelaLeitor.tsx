// Phones read through the camera screen.
export { TelaLeitor, type TelaLeitorProps } from "./TelaLeitorCamera";
