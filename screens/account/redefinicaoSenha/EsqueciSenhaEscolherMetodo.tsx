import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { Button, Colors, InputRadioButton, ModalBottomGeneric } from "@kit/base";
import type { ModalBottomGenericHandle } from "@kit/base/popups/ModalBottomGeneric";
import { useMontada } from "@kit/base/hooks/useMontada";
import ServiceIndex from "@services/ServiceIndex";
import { IlustracaoMensagem } from "../comum/desenhos";
import {
  Box,
  CardButton,
  ContainerPage,
  Field,
  FormContainer,
  ImgView,
  TextError,
  TitleView,
} from "./blocos";
import { mascararEmail, mascararTelefone } from "./mascararContato";
import { Espacos } from "@kit/base/theme/Espacos";

type Metodo = "" | "EMAIL" | "SMS";

const mensagemDe = (erro: unknown, padrao: string) =>
  erro instanceof Error && erro.message ? erro.message : padrao;

/** Second reset step: where the code goes (e-mail or SMS); asks the back end to send it. */
export function EsqueciSenhaEscolherMetodo({
  route,
  navigation,
}: PropsDaConta<"EsqueciSenhaEscolherMetodo">) {
  const [cpfCnpj] = useState(() => route.params?.cpfCnpj ?? "");
  const [method, setMethod] = useState<Metodo>("");
  const [requesting, setRequesting] = useState(true);
  const [errorMsg, setErrorMsg] = useState("");
  // Kept masked: the screen never holds the address or the number in clear.
  const [fieldValues, setFieldValues] = useState({ email: "", telefone: "" });
  const folha = useRef<ModalBottomGenericHandle>(null);
  const montada = useMontada();

  useEffect(() => {
    ServiceIndex.RedefinicaoSenha.recuperarEmaileTelefone(cpfCnpj).then(
      (dados) => {
        if (!montada()) return;
        setRequesting(false);
        setErrorMsg("");
        setFieldValues({
          email: mascararEmail(typeof dados.email === "string" ? dados.email : ""),
          telefone: mascararTelefone(typeof dados.telefone === "string" ? dados.telefone : ""),
        });
      },
      () => {
        if (!montada()) return;
        setRequesting(false);
        setErrorMsg("Ocorreu um erro ao buscar seus dados!");
      },
    );
  }, [cpfCnpj, montada]);

  const continuar = async () => {
    if (method === "") {
      setErrorMsg("Escolha uma opção para prosseguir!");
      return;
    }
    setRequesting(true);
    try {
      await ServiceIndex.RedefinicaoSenha.solicitarCodigoDeRedefinicaoSenha(cpfCnpj, method);
      if (!montada()) return;
      setRequesting(false);
      navigation.navigate("EsqueciSenhaDigitarCodigo", {
        cpfCnpj,
        methodValue: method === "EMAIL" ? fieldValues.email : fieldValues.telefone,
      });
    } catch (erro) {
      if (!montada()) return;
      setRequesting(false);
      setErrorMsg(mensagemDe(erro, "Verifique sua conexão de internet"));
    }
  };

  return (
    <ContainerPage testID="tela-EsqueciSenhaEscolherMetodo">
      <ImgView>
        <IlustracaoMensagem />
      </ImgView>
      <TitleView>{"Receber o\n Código de verificação"}</TitleView>
      {requesting ? (
        <ActivityIndicator size="large" color={Colors.blue.default} testID="carregando" />
      ) : (
        <FormContainer>
          {fieldValues.email !== "" ? (
            <Field
              label="Via E-mail"
              value={fieldValues.email}
              inputComponent={
                <InputRadioButton
                  inputValue="EMAIL"
                  stateValue={method}
                  onChange={setMethod}
                  accessibilityLabel="Via E-mail"
                />
              }
            />
          ) : null}
          <View style={styles.regua} />
          <Field
            label="Via SMS"
            value={fieldValues.telefone}
            inputComponent={
              <InputRadioButton
                inputValue="SMS"
                stateValue={method}
                onChange={setMethod}
                accessibilityLabel="Via SMS"
              />
            }
          />
          <TextError>{errorMsg}</TextError>
          <Box style={styles.botoes}>
            <Button
              type="primario"
              height={48}
              width="100%"
              text="Continuar"
              onPress={() => void continuar()}
            />
            <Button
              type="secundario"
              height={48}
              width="100%"
              style={styles.secundario}
              text="Dados incorretos"
              onPress={() => folha.current?.handleOpen()}
            />
          </Box>
        </FormContainer>
      )}
      <ModalBottomGeneric ref={folha} height={160}>
        <Box style={styles.folha}>
          <CardButton
            onPress={() => folha.current?.handleClose(() => navigation.navigate("Faq"))}
          />
        </Box>
      </ModalBottomGeneric>
    </ContainerPage>
  );
}

const styles = StyleSheet.create({
  regua: { height: 1, width: "100%", backgroundColor: Colors.grey.default },
  botoes: { width: "100%", gap: 14, marginTop: Espacos.s },
  secundario: { borderColor: Colors.blue.alt1 },
  folha: { width: "85%" },
});

export default EsqueciSenhaEscolherMetodo;
