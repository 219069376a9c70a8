import { Alert } from "react-native";

/** A blocking alert with one button; it cannot be dismissed otherwise. */
export function mostrarAlerta(titulo: string, mensagem: string, botao: string): void {
  Alert.alert(titulo, mensagem, [{ text: botao }], { cancelable: false });
}
