import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from "@react-navigation/native-stack";

import { Fontes } from "@kit/base/theme/Fonts";
import { medidasDePlataforma } from "@kit/base/theme/medidasDePlataforma";
import type { MedidasDePlataforma } from "@kit/base/theme/medidasDePlataforma.types";
import { CabecalhoPadrao, type EstiloDoCabecalho } from "./CabecalhoPadrao";
import { Colors } from "@app/utils/Colors";

/** The default header's look on a platform. */
export function estiloDoCabecalho(medidas: MedidasDePlataforma): EstiloDoCabecalho {
  return {
    corDeToque: Colors.white.default,
    estilo: { elevation: 0, shadowOpacity: 0, height: medidas.alturaCabecalho },
    containerDoTitulo: {
      alignItems: "center",
      justifyContent: "center",
      // Only a platform that asks for one: a zero would undo the header's own
      // even side margins and push the centred title to the right.
      ...(medidas.margemDireitaTitulo ? { marginRight: medidas.margemDireitaTitulo } : {}),
    },
    titulo: {
      color: Colors.blue.alt2,
      fontFamily: Fontes.regular,
      fontSize: 20,
      fontWeight: "normal",
    },
  };
}

export type ConfiguracaoDePilha = { screenOptions: NativeStackNavigationOptions };

/** A fresh stack configuration whose default screen options are the app's header. */
export function aplicarEstiloPadraoDeNavegacao(
  medidas: MedidasDePlataforma = medidasDePlataforma,
): ConfiguracaoDePilha {
  const estilo = estiloDoCabecalho(medidas);
  return {
    screenOptions: {
      header: (props: NativeStackHeaderProps) => <CabecalhoPadrao {...props} estilo={estilo} />,
      headerTitleAlign: "center",
      headerShadowVisible: false,
      headerBackButtonDisplayMode: "minimal",
      headerTitleStyle: {
        color: Colors.blue.alt2,
        fontFamily: Fontes.regular,
        fontSize: 20,
        fontWeight: "normal",
      },
      headerRight: undefined,
    },
  };
}

export default aplicarEstiloPadraoDeNavegacao;
