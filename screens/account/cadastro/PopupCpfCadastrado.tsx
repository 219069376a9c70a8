import { forwardRef, useImperativeHandle, useRef } from "react";
import Svg, { Circle, Path } from "react-native-svg";

import { AlertPopupBottomGeneric, Colors } from "@kit/base";
import type { AlertPopupBottomGenericHandle } from "@kit/base/popups/AlertPopupBottomGeneric";
import ServiceIndex from "@services/ServiceIndex";

export type PopupCpfCadastradoHandle = { handleOpen(): void };

/**
 * The title never names the CPF's owner: whoever typed a CPF may not be its
 * owner, so the greeting stays neutral.
 */
export const TITULO_CPF_CADASTRADO = "Olá, você já tem\ncadastro no app";

function Ilustracao() {
  return (
    <Svg width={220} height={220} viewBox="0 0 220 220" fill="none">
      <Circle cx={110} cy={110} r={100} fill={Colors.grey.alt3} />
      <Circle cx={110} cy={90} r={32} stroke={Colors.blue.alt2} strokeWidth={8} />
      <Path d="M52 176c10-30 32-44 58-44s48 14 58 44" stroke={Colors.blue.alt2} strokeWidth={8} />
    </Svg>
  );
}

/** Offers the password reset for a CPF that is already registered. */
export const PopupCpfCadastrado = forwardRef<PopupCpfCadastradoHandle>(
  function PopupCpfCadastrado(_props, ref) {
    const folha = useRef<AlertPopupBottomGenericHandle>(null);
    useImperativeHandle(ref, () => ({ handleOpen: () => folha.current?.handleOpen() }), []);
    return (
      <AlertPopupBottomGeneric
        ref={folha}
        height={480}
        IconAlert={<Ilustracao />}
        title={TITULO_CPF_CADASTRADO}
        subTitle="Deseja redefinir sua senha?"
        toRunMethodAnswerYes={() =>
          ServiceIndex.NavigationService.navigate("EsqueciSenhaAutenticarCPF")
        }
      />
    );
  },
);
