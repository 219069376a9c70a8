// The small styled blocks the code-channel page is built from.
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View, type ViewProps } from "react-native";

import { Button, Colors, Fontes, Text } from "@kit/base";
import { Atendente } from "../comum/desenhos";
import { Espacos } from "@kit/base/theme/Espacos";

export function ContainerPage({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.pagina} contentContainerStyle={styles.conteudo} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function Box(props: ViewProps) {
  return <View {...props} />;
}

export function ImgView({ children }: { children?: ReactNode }) {
  return <View style={styles.imagem}>{children}</View>;
}

export function TitleView({ children }: { children?: ReactNode }) {
  return <Text style={styles.titulo}>{children}</Text>;
}

export function FormContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.formulario}>{children}</View>;
}

export type FieldProps = { label: string; value: string; inputComponent?: ReactNode };

/** One option: its label, under it its value, and the radio button at that line's right end. */
export function Field({ label, value, inputComponent }: FieldProps) {
  return (
    <View style={styles.campo}>
      <Text style={styles.rotulo}>{label}</Text>
      <View style={styles.linhaValor}>
        <Text style={styles.valor}>{value}</Text>
        {inputComponent}
      </View>
    </View>
  );
}

export function TextError({ children }: { children?: ReactNode }) {
  return <Text style={styles.erro}>{children}</Text>;
}

export function CardButton({
  texto = "Entrar em Contato",
  onPress,
}: {
  texto?: string;
  onPress: () => void;
}) {
  return (
    <Button
      type="cartao"
      height={59}
      text={texto}
      icon={<Atendente cor={Colors.grey.alt1} />}
      alinhamentoInterno="flex-start"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: Colors.white.default },
  conteudo: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  imagem: { alignItems: "center", justifyContent: "center", marginTop: 30 },
  titulo: {
    fontFamily: Fontes.bold,
    fontSize: 22,
    color: Colors.grey.alt1,
    textAlign: "center",
    marginVertical: 20,
  },
  formulario: { width: "100%", alignItems: "center" },
  campo: { width: "100%", paddingVertical: Espacos.m },
  rotulo: { fontFamily: Fontes.bold, fontSize: 18, color: Colors.grey.alt1 },
  linhaValor: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: 6,
  },
  valor: { fontSize: 16, color: Colors.grey.alt4 },
  erro: { color: Colors.red.default, textAlign: "center", marginVertical: Espacos.m, fontSize: 15 },
});
