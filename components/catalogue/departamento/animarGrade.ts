import { LayoutAnimation } from "react-native";

const DURACAO_MS = 400;

/** The next layout change takes 400 ms, linear; views that appear fade in. */
export function anunciarMudancaDaGrade(): void {
  LayoutAnimation.configureNext({
    duration: DURACAO_MS,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.linear },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
}
