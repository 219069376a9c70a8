import { ToastAndroid } from "react-native";

/** Tells the customer that the flyer's pages were saved. */
export function avisarEncarteBaixado(): void {
  ToastAndroid.show("O encarte foi baixado com sucesso.", ToastAndroid.LONG);
}
