/*
 * Edits a single customer field, named by the route's field parameter, and saves it through
 * ClienteService. That name decides the input drawn, a masked text box or a list of radio buttons,
 * as well as the validation applied. On submit, validation runs first, then the update; success
 * calls the opener's callback and pops the screen, while failure shows a message and keeps what
 * was entered. Text, gender and schooling have separate states, and the field name tells which one
 * counts.
 */
import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import type { PropsDoPrincipal } from "@app/navigation/tiposDeRotas";
import { aoPressionarVoltar } from "@app/platform/botaoVoltar";
import {
  formatarCEP,
  formatarData,
  formatarTelefone,
  semCaracteresDeControle,
} from "@app/utils/Formatters";
import {
  aparado,
  campoEmBranco,
  campoMinimo3Caracteres,
  campoMinimoData,
  campoVazio,
  cepValidado,
  telefoneValidado,
  validarEmailEdicaoDeDados,
  verificaData,
} from "@app/utils/Validacoes";
import { Button, Colors, InputRadioButton, Text } from "@kit/base";
import {
  FullCoveredTextInput,
  type CampoValidadoHandle,
  type RegraDeValidacao,
} from "@kit/base/membrosWidgets";
import ServiceIndex from "@services/ServiceIndex";
import { useEmCurso } from "../comum/useEmCurso";
import {
  alteracaoDoCampo,
  OPCOES_ESCOLARIDADE,
  OPCOES_GENERO,
  opcaoInicial,
  type CampoEditado,
} from "./alteracao";
import { Espacos } from "@kit/base/theme/Espacos";

/**
 * Built by exclusion, so a new CampoEditado member needs an entry in CAMPOS_DE_TEXTO before the
 * code compiles.
 */
type CampoDeTexto = Exclude<CampoEditado, "genero" | "escolaridade">;

/**
 * One entry per text field, with its hint, keyboard and rules. The name's length rule is wrapped
 * in aparado, unlike its other two rules.
 */
const CAMPOS_DE_TEXTO: Record<
  CampoDeTexto,
  {
    placeholder: string;
    teclado: "default" | "number-pad" | "email-address";
    regras: RegraDeValidacao[];
  }
> = {
  nome: {
    placeholder: "Digite o seu Nome",
    teclado: "default",
    regras: [campoVazio, campoEmBranco, aparado(campoMinimo3Caracteres)],
  },
  dataNascimento: {
    placeholder: "Digite seu aniversário",
    teclado: "number-pad",
    regras: [campoMinimoData, verificaData],
  },
  email: {
    placeholder: "Digite seu E-mail",
    teclado: "email-address",
    regras: [campoVazio, validarEmailEdicaoDeDados],
  },
  telefone: {
    placeholder: "Digite seu Celular",
    teclado: "number-pad",
    regras: [campoVazio, telefoneValidado],
  },
  cep: { placeholder: "Digite seu CEP", teclado: "number-pad", regras: [campoVazio, cepValidado] },
};

/**
 * Keyed by the route's format, not by field: the birth date comes with "date". Formats without an
 * entry, such as "text" and "email", leave the typed text unmasked.
 */
const MASCARAS: Record<string, (t: string) => string> = {
  date: formatarData,
  cep: formatarCEP,
  telefone: formatarTelefone,
};

/**
 * Narrows the route's plain string to a key of the table, which lets the code below index
 * CAMPOS_DE_TEXTO without a cast.
 */
const ehCampoDeTexto = (campo: string): campo is CampoDeTexto => campo in CAMPOS_DE_TEXTO;

/** Edits one field of the customer's data and sends that one change. */
export function EdicaoDeDados({ navigation, route }: PropsDoPrincipal<"EdicaoDeDados">) {
  const field = route.params?.field ?? "";
  const format = route.params?.format ?? "text";
  const onSubmitFunc = route.params?.onSubmitFunc;
  // The parameter is read once, on mount, so later parameter changes don't overwrite what is being
  // typed. A missing value becomes an empty string.
  const [text, setText] = useState(() => String(route.params?.text ?? ""));
  // Holds the option's label, not its number; an empty string means that nothing is chosen.
  const [genero, setGenero] = useState(() =>
    opcaoInicial(OPCOES_GENERO, route.params?.genero ?? ""),
  );
  const [escolaridade, setEscolaridade] = useState(() =>
    opcaoInicial(OPCOES_ESCOLARIDADE, route.params?.escolaridade ?? ""),
  );
  const [error, setError] = useState(false);
  const [validatedRadioButton, setValidatedRadioButton] = useState(true);
  const campo = useRef<CampoValidadoHandle>(null);
  const { carregando, executar } = useEmCurso();

  // useCallback keeps the effect from running again on each render while the screen has focus. The
  // value returned by aoPressionarVoltar becomes the cleanup that runs on losing focus.
  useFocusEffect(
    useCallback(
      () =>
        aoPressionarVoltar(() => {
          navigation.pop();
          return true;
        }),
      [navigation],
    ),
  );

  // Radio fields have no input handle to ask, so they are checked here against the empty label.
  // Text fields leave the check to the rules passed to the input.
  const validarCampos = async (): Promise<boolean> => {
    if (field === "genero" || field === "escolaridade") {
      const escolhido = field === "genero" ? genero : escolaridade;
      if (escolhido === "") {
        setValidatedRadioButton(false);
        return false;
      }
      return true;
    }
    // The strict comparison makes a missing handle, which yields undefined, count as invalid.
    return (await campo.current?.validate()) === true;
  };

  const onPressContinuar = async () => {
    // An unknown field name draws no input, so there is nothing to validate or send.
    if (!(ehCampoDeTexto(field) || field === "genero" || field === "escolaridade")) return;
    await executar(async (ativa) => {
      // ativa() is asked after each await, since the screen may have gone in the meantime; a false
      // answer stops further state changes and navigation.
      if (!(await validarCampos()) || !ativa()) return;
      let salvo: unknown;
      try {
        // All three values are passed along, and field says which one is being changed.
        salvo = await ServiceIndex.ClienteService.atualizarDadosCliente(
          alteracaoDoCampo(field, { text, genero, escolaridade }),
        );
      } catch {
        // A thrown error is turned into null so that it shares the path of an update that returns
        // a falsy result.
        salvo = null;
      }
      if (!ativa()) return;
      // A change the phone failed to keep is reported like a failed request.
      if (!salvo) {
        setError(true);
        return;
      }
      // The callback runs before the pop. When Perfil opened this screen, that makes it read the
      // customer again.
      onSubmitFunc?.();
      navigation.pop();
    });
  };

  // Each item is a label and number pair, but only the label is used here. It serves as React key,
  // radio value and visible text, so labels must be unique within a list.
  const opcoes = (
    lista: readonly (readonly [string, number])[],
    valor: string,
    escolher: (v: string) => void,
    prompt: string,
  ) => {
    // A submit with nothing chosen turns the buttons red and replaces the prompt with a request to
    // choose.
    const cor = validatedRadioButton ? Colors.blue.alt1 : Colors.red.default;
    return (
      <ScrollView contentContainerStyle={styles.opcoes}>
        <Text style={[styles.prompt, !validatedRadioButton && styles.promptErro]}>
          {validatedRadioButton ? prompt : "Selecione uma opção"}
        </Text>
        {lista.map(([rotulo]) => (
          <View key={rotulo} style={styles.opcao}>
            <InputRadioButton
              inputValue={rotulo}
              stateValue={valor}
              color={cor}
              onChange={(v) => escolher(String(v))}
            />
            <Text style={styles.rotulo}>{rotulo}</Text>
          </View>
        ))}
      </ScrollView>
    );
  };

  const renderizarEntrada = () => {
    if (field === "genero")
      return opcoes(OPCOES_GENERO, genero, setGenero, "Selecione o seu gênero");
    if (field === "escolaridade")
      return opcoes(
        OPCOES_ESCOLARIDADE,
        escolaridade,
        setEscolaridade,
        "Selecione sua Escolaridade",
      );
    if (!ehCampoDeTexto(field)) return null;
    const config = CAMPOS_DE_TEXTO[field];
    // The name is matched by field because Perfil sends it with the general format "text".
    // Otherwise format picks the mask: "cep" gives formatarCEP, while "email" finds none and the
    // text is stored as typed.
    const mascara =
      field === "nome"
        ? semCaracteresDeControle
        : typeof format === "string"
          ? MASCARAS[format]
          : undefined;
    return (
      <FullCoveredTextInput
        ref={campo}
        value={text}
        onChangeText={(t) => setText(mascara ? mascara(t) : t)}
        placeholder={config.placeholder}
        accessibilityLabel={config.placeholder}
        keyboardType={config.teclado}
        autoCapitalize={field === "email" ? "none" : undefined}
        returnKeyType="next"
        multipleLines={field === "nome"}
        validations={config.regras}
      />
    );
  };

  // The button gives way to a spinner while carregando is true, so a second press has nothing to
  // hit. The footer's minHeight of 75, 45 for the button plus 30 of padding, keeps the layout from
  // jumping at the swap.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={170}
      style={styles.tela}
      testID="tela-EdicaoDeDados"
    >
      <View style={styles.entrada}>
        {renderizarEntrada()}
        {error ? (
          <Text style={styles.erro}>{"Desculpe, mas algo deu errado.\nTente novamente."}</Text>
        ) : null}
      </View>
      <View style={styles.rodape}>
        {carregando ? (
          <ActivityIndicator color={Colors.blue.default} testID="edicao-carregando" />
        ) : (
          <Button
            type="primario"
            width={260}
            height={45}
            text="Pronto"
            onPress={() => void onPressContinuar()}
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: Colors.white.default },
  entrada: { flex: 1, padding: Espacos.xl },
  opcoes: { paddingBottom: Espacos.xl },
  prompt: { color: Colors.grey.alt4, fontSize: 16, marginBottom: Espacos.l },
  promptErro: { color: Colors.red.default },
  opcao: { flexDirection: "row", alignItems: "center", marginVertical: Espacos.s },
  rotulo: { marginLeft: Espacos.m, fontSize: 16 },
  erro: { color: Colors.red.default, textAlign: "center", marginTop: Espacos.m },
  rodape: { alignItems: "center", paddingBottom: 30, minHeight: 75 },
});

export default EdicaoDeDados;
