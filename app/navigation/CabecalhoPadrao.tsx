import { getHeaderTitle, Header, HeaderBackButton } from "@react-navigation/elements";
import type { NativeStackHeaderProps } from "@react-navigation/native-stack";
import type { ColorValue, TextStyle, ViewStyle } from "react-native";

import { BackButtonView } from "@kit/base/BackButtonView";

/** What the default header fixes, per platform. */
export type EstiloDoCabecalho = {
  /** Press colour of the header buttons (Android ripple). */
  corDeToque: string;
  estilo: ViewStyle;
  containerDoTitulo: ViewStyle;
  titulo: TextStyle;
};

/**
 * The default screen header: the stack's header options drawn with the app's
 * height, centred title and back image (coloured by `headerTintColor`, white
 * by default), with no back title beside it.
 */
export function CabecalhoPadrao({
  estilo,
  back,
  options,
  route,
  navigation,
}: NativeStackHeaderProps & { estilo: EstiloDoCabecalho }) {
  const corVoltar: ColorValue | undefined = options.headerTintColor;
  const headerLeft =
    options.headerLeft ??
    (back
      ? () => (
          <HeaderBackButton
            onPress={navigation.goBack}
            backImage={() => <BackButtonView color={corVoltar} />}
            displayMode="minimal"
            pressColor={estilo.corDeToque}
            accessibilityLabel="Voltar"
            testID="cabecalho-voltar"
          />
        )
      : undefined);
  return (
    <Header
      title={getHeaderTitle(options, route.name)}
      headerTitle={options.headerTitle}
      headerTitleAlign="center"
      headerLeft={headerLeft}
      headerRight={options.headerRight}
      headerPressColor={estilo.corDeToque}
      headerShadowVisible={false}
      headerStyle={[estilo.estilo, options.headerStyle]}
      headerTitleContainerStyle={estilo.containerDoTitulo}
      headerTitleStyle={[estilo.titulo, options.headerTitleStyle]}
      back={back}
    />
  );
}
