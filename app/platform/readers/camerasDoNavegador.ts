// The browser's two camera views in one script: fetched when a reader first
// shows a camera. Two scripts would share expo-camera, which the web build then
// moves into the start-up script.
export { TelaLeitor } from "./TelaLeitorCamera";
export { CameraDoNavegador } from "./CameraCodigoBarrasNavegador";
