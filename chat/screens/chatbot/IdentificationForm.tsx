/*
 * Collects a customer's name and CPF and hands them to the caller once both pass the checks. The
 * two fields live in local state together with one error text each, where an empty string means no
 * error. The button stays disabled until the CPF has its full masked length; pressing it strips
 * the mask, tests both values and either fills in the error texts or calls the parent.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { ViewAwareKeyboard } from "@kit/base/ViewAwareKeyboard";
import { ChatColors, ChatSpacing } from "@chat/theme";
import { ChatBaseButton } from "@chat/widgets/ChatBaseButton";
import { ChatRichText } from "@chat/widgets/ChatRichText";
import { ChatTextInput } from "@chat/widgets/ChatTextInput";
import {
  _documentMask,
  _documentUnmask,
  _documentValidation,
  _nameValidation,
} from "./identification";

/** Who the conversation is for, as the form hands it over; it carries no tag. */
export type Identification = { name: string; document: string; number: string };

export type IdentificationFormProps = {
  token: string;
  onIdentification: (identification: Identification) => void;
  setLoading: (loading: boolean) => void;
};

/** Name and CPF of a customer who is not signed in. */
export function IdentificationForm({ onIdentification, setLoading }: IdentificationFormProps) {
  // Name and CPF are kept as the inputs report them, so the CPF held here is the masked text and
  // not the bare digits.
  const [name, setName] = useState("");
  const [document, setDocument] = useState("");
  const [nameError, setNameError] = useState("");
  const [documentError, setDocumentError] = useState("");
  // A complete masked CPF has 14 characters: 11 digits, two dots and a dash. "123.456.789-0" has
  // 13, so the button stays disabled.
  const disabled = name === "" || document === "" || document.length !== 14;

  const submit = () => {
    if (name === "" || document === "") return;
    // The validation accepts exactly 11 digits, so the mask must go first: "529.982.247-25"
    // becomes "52998224725".
    const digits = _documentUnmask(document);
    const nameOk = _nameValidation(name);
    const documentOk = _documentValidation(digits);
    // Both errors are written on each submit, so two wrong fields show their messages together and
    // a field that now passes loses its old one.
    setNameError(nameOk ? "" : "Digite apenas letras");
    setDocumentError(documentOk ? "" : "Formato de número inválido");
    if (nameOk && documentOk) {
      // Loading is switched on before the hand-over and is not switched off here; that is left to
      // the parent.
      setLoading(true);
      // The document goes out as bare digits, and the number is empty because the form does not
      // ask for one.
      onIdentification({ name, document: digits, number: "" });
    }
  };

  return (
    <ViewAwareKeyboard behavior="padding" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Identificação</Text>
        <ChatRichText
          texts={[
            "Para melhor atende-lo, precisamos saber com quem estamos falando.",
            "Digite seu nome e CPF nos campos indicados para começar.",
          ]}
          textStyle={styles.paragraph}
          containerStyle={styles.block}
        />
        <ChatTextInput
          placeholder="Nome"
          maxLength={100}
          autoFocus
          value={name}
          onChange={(text) => {
            // Editing a field clears only its own error; the next submit tests it again.
            setName(text);
            setNameError("");
          }}
          error={nameError !== ""}
          errorMessage={nameError}
          containerStyle={styles.field}
        />
        <ChatTextInput
          placeholder="CPF"
          type="numeric"
          maxLength={14}
          autoFocus={false}
          mask={_documentMask}
          value={document}
          onChange={(text) => {
            setDocument(text);
            setDocumentError("");
          }}
          error={documentError !== ""}
          errorMessage={documentError}
          containerStyle={styles.field}
        />
        <ChatBaseButton
          text="Iniciar atendimento"
          disabled={disabled}
          onClick={submit}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          buttonDisabledStyle={styles.buttonDisabled}
          textDisabledStyle={styles.buttonText}
        />
      </ScrollView>
    </ViewAwareKeyboard>
  );
}

/**
 * The disabled button differs only in background and border colour, since both states use the same
 * text style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ChatColors.background },
  content: { padding: ChatSpacing.xl, flexGrow: 1, justifyContent: "center" },
  title: { fontSize: 24, fontWeight: "700", textAlign: "center", marginBottom: ChatSpacing.m },
  block: { alignItems: "center", marginBottom: ChatSpacing.l },
  paragraph: { textAlign: "center", marginBottom: ChatSpacing.xs },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: ChatColors.lightGrey,
    marginBottom: ChatSpacing.l,
  },
  button: {
    backgroundColor: ChatColors.accentBlue,
    borderColor: ChatColors.accentBlue,
    marginTop: ChatSpacing.s,
  },
  buttonDisabled: {
    backgroundColor: ChatColors.disabledBlue,
    borderColor: ChatColors.disabledBlue,
  },
  buttonText: { color: ChatColors.white, fontWeight: "700" },
});

export default IdentificationForm;
