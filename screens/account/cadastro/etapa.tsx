/*
 * Gives a registration step its guarded way out and its way to the FAQ. The header button and the
 * back key share one callback, which opens the popup through a ref, and the popup's confirm button
 * pops the step. The step must render the returned popupSaida, since until then the ref is null
 * and nothing opens.
 */
import { useFocusEffect } from "@react-navigation/native";
import { HeaderBackButton } from "@react-navigation/elements";
import { useCallback, useLayoutEffect, useRef, type ReactNode } from "react";

import type { PropsDaConta } from "@app/navigation/tiposDeRotas";
import { aoPressionarVoltar } from "@app/platform/botaoVoltar";
import { BackButtonView, Colors, PopupConfirmation } from "@kit/base";
import type { PopupConfirmationHandle } from "@kit/base/popups/PopupConfirmation";
import { contatoNoCabecalho } from "./contato";

type EtapaDoCadastro = "CadastroEtapa1" | "CadastroEtapa2" | "CadastroEtapa3" | "CadastroEtapa4";

/**
 * The leave confirmation of a registration step: the header's back image and
 * the hardware back key (while the step is in front) open it instead of
 * leaving; "< Voltar" closes the step.
 */
export function useSaidaDaEtapa({
  navigation,
}: Pick<PropsDaConta<EtapaDoCadastro>, "navigation">): {
  popupSaida: ReactNode;
  abrirFaq: () => void;
} {
  const popup = useRef<PopupConfirmationHandle>(null);
  // True reports the key press as handled, so the default back action doesn't follow.
  const onPressVoltar = useCallback(() => {
    popup.current?.abrirPopup();
    return true;
  }, []);
  const abrirFaq = useCallback(() => navigation.navigate("Faq"), [navigation]);

  // A layout effect runs before the paint, so the step isn't first shown with the default back
  // button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          onPress={onPressVoltar}
          backImage={() => <BackButtonView color={Colors.red.alt4} />}
          displayMode="minimal"
          accessibilityLabel="Voltar"
          testID="cabecalho-voltar"
        />
      ),
      ...contatoNoCabecalho(abrirFaq),
    });
  }, [navigation, onPressVoltar, abrirFaq]);

  // The inner function returns the unsubscriber, which runs when the step loses focus; without
  // useCallback the handler would be registered again on each render.
  useFocusEffect(useCallback(() => aoPressionarVoltar(onPressVoltar), [onPressVoltar]));

  const popupSaida = (
    <PopupConfirmation
      ref={popup}
      titulo="Tem certeza?"
      mensagem="Se você voltar essa etapa, os dados preenchidos serão apagados"
      confirmTextButton="< Voltar"
      cancelTextButton="Quero continuar"
      onPressConfirmButton={() => {
        popup.current?.fecharPopup();
        navigation.pop();
      }}
      onPressCancelButton={() => popup.current?.fecharPopup()}
    />
  );
  return { popupSaida, abrirFaq };
}
