/*
 * Wraps a bottom alert sheet so that its parent opens it through a ref, with no visibility state
 * of its own. The parent calls handleOpen, and answering yes navigates to the reset flow with the
 * current cpf, or with null when the field is empty.
 */
import { forwardRef, useImperativeHandle, useRef } from "react";

import { AlertPopupBottomGeneric } from "@kit/base";
import ServiceIndex from "@services/ServiceIndex";
import { Cadeado } from "../comum/desenhos";

export type PopupSugestaoMudancaSenhaProps = {
  /** The CPF text of the sign-in screen. */
  cpf: string;
};

export type PopupSugestaoMudancaSenhaHandle = { handleOpen(): void };

/** Offers a password reset; "Sim" opens its first step with the typed CPF. */
export const PopupSugestaoMudancaSenha = forwardRef<
  PopupSugestaoMudancaSenhaHandle,
  PopupSugestaoMudancaSenhaProps
>(function PopupSugestaoMudancaSenha({ cpf }, ref) {
  const folha = useRef<{ handleOpen(): void }>(null);
  // Reads folha at call time, so the handle can stay the same for the component's whole life.
  useImperativeHandle(ref, () => ({ handleOpen: () => folha.current?.handleOpen() }), []);
  return (
    <AlertPopupBottomGeneric
      ref={folha}
      height={416}
      IconAlert={<Cadeado width={180} height={180} />}
      title={"Esqueceu a sua senha\ne deseja redefinir?"}
      toRunMethodAnswerYes={() =>
        ServiceIndex.NavigationService.navigate("EsqueciSenhaAutenticarCPF", {
          cpf: cpf === "" ? null : cpf,
        })
      }
    />
  );
});

export default PopupSugestaoMudancaSenha;
