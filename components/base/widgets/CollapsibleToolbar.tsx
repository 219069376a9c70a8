import {
  createContext,
  forwardRef,
  memo,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from "react";
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Imagem } from "../Imagem";
import { USAR_DRIVER_NATIVO } from "../animacao/driverNativo";

type EventoRolagem = NativeSyntheticEvent<NativeScrollEvent>;

/** What the toolbar hands to the list it holds: the list's scroll container. */
export type CollapsibleToolbarScroll = {
  renderScrollComponent: typeof RolagemDaToolbar;
};

export type CollapsibleToolbarProps = {
  /** Address of the picture over the list; none draws an empty area. */
  imageSource?: string | null;
  /** Height of the picture area at offset 0; it collapses to nothing at this offset. */
  imageHeight: number;
  /** The bar right under the picture; it scrolls with it. */
  renderToolBar?: () => ReactNode;
  /** The top bar, drawn at the very top while `showNavBar` is true. */
  renderNavBar?: () => ReactNode;
  showNavBar?: boolean;
  navBarHeight: number;
  /** Drawn behind the top bar once the picture is gone. */
  collapsedNavBarBackgroundColor?: string;
  /** Called with every scroll event of the list, before the list's own handling. */
  onScroll?: (evento: EventoRolagem) => void;
  style?: StyleProp<ViewStyle>;
  /** The list, given its scroll container. */
  children: (rolagem: CollapsibleToolbarScroll) => ReactNode;
};

export type CollapsibleToolbarHandle = {
  scrollTo: (destino: { y: number; animated?: boolean }) => void;
};

type Contexto = {
  rolagemY: Animated.Value;
  aoRolarRef: { current: ((evento: EventoRolagem) => void) | undefined };
  scrollRef: { current: ScrollView | null };
  imageSource?: string | null;
  imageHeight: number;
  renderToolBar?: () => ReactNode;
};

const ContextoToolbar = createContext<Contexto | null>(null);

/** Picture (with a slower drift, so that its visible part shrinks) and the bar under it. */
const Cabecalho = memo(function Cabecalho({
  rolagemY,
  imageSource,
  imageHeight,
  renderToolBar,
}: Pick<Contexto, "rolagemY" | "imageSource" | "imageHeight" | "renderToolBar">) {
  const deriva = useMemo(
    () =>
      rolagemY.interpolate({
        inputRange: [0, Math.max(imageHeight, 1)],
        outputRange: [0, imageHeight / 2],
        extrapolate: "clamp",
      }),
    [rolagemY, imageHeight],
  );
  return (
    <View>
      <View style={[styles.areaImagem, { height: imageHeight }]} testID="toolbar-imagem-area">
        <Animated.View
          style={[StyleSheet.absoluteFill, { transform: [{ translateY: deriva }] }]}
          testID="toolbar-imagem"
        >
          {imageSource ? (
            <Imagem source={{ uri: imageSource }} style={styles.imagem} contentFit="cover" />
          ) : null}
        </Animated.View>
      </View>
      {renderToolBar?.()}
    </View>
  );
});

function juntarRefs<T>(a: Ref<T> | undefined, b: { current: T | null }) {
  return (valor: T | null) => {
    b.current = valor;
    if (typeof a === "function") a(valor);
    else if (a) (a as { current: T | null }).current = valor;
  };
}

/**
 * The scroll container the toolbar hands to its list: the picture and the bar under it
 * lead the content, every scroll event feeds the toolbar's offset and its handler first,
 * then the list's own handler.
 */
const RolagemDaToolbar = forwardRef<ScrollView, ScrollViewProps>(function RolagemDaToolbar(
  { children, onScroll, ...props },
  ref,
) {
  const contexto = useContext(ContextoToolbar);
  if (!contexto) throw new Error("RolagemDaToolbar fora de um CollapsibleToolbar");
  const { rolagemY, aoRolarRef, scrollRef, imageSource, imageHeight, renderToolBar } = contexto;

  const proprioRef = useRef(onScroll);
  proprioRef.current = onScroll;
  const evento = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: rolagemY } } }], {
        useNativeDriver: USAR_DRIVER_NATIVO,
        listener: (e: EventoRolagem) => {
          aoRolarRef.current?.(e);
          const proprio = proprioRef.current;
          if (typeof proprio === "function") proprio(e);
        },
      }),
    [rolagemY, aoRolarRef],
  );
  const refs = useMemo(() => juntarRefs(ref, scrollRef), [ref, scrollRef]);

  return (
    <Animated.ScrollView {...props} ref={refs} onScroll={evento}>
      <Cabecalho
        rolagemY={rolagemY}
        imageSource={imageSource}
        imageHeight={imageHeight}
        renderToolBar={renderToolBar}
      />
      {children}
    </Animated.ScrollView>
  );
});

/**
 * A picture area over a scrolled list that collapses as the list scrolls up, a bar under
 * the picture that moves with it, and a top bar that the screen shows or hides. The list
 * takes the toolbar as its scroll container (`renderScrollComponent`).
 */
export const CollapsibleToolbar = forwardRef<CollapsibleToolbarHandle, CollapsibleToolbarProps>(
  function CollapsibleToolbar(
    {
      imageSource,
      imageHeight,
      renderToolBar,
      renderNavBar,
      showNavBar = false,
      navBarHeight,
      collapsedNavBarBackgroundColor,
      onScroll,
      style,
      children,
    },
    ref,
  ) {
    const [rolagemY] = useState(() => new Animated.Value(0));
    const aoRolarRef = useRef(onScroll);
    aoRolarRef.current = onScroll;
    const scrollRef = useRef<ScrollView | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        scrollTo: ({ y, animated = true }) => scrollRef.current?.scrollTo({ x: 0, y, animated }),
      }),
      [],
    );

    const contexto = useMemo<Contexto>(
      () => ({ rolagemY, aoRolarRef, scrollRef, imageSource, imageHeight, renderToolBar }),
      [rolagemY, imageSource, imageHeight, renderToolBar],
    );
    const rolagem = useMemo(() => ({ renderScrollComponent: RolagemDaToolbar }), []);
    const fundoRecolhido = useMemo(
      () =>
        rolagemY.interpolate({
          inputRange: [Math.max(imageHeight - 1, 0), Math.max(imageHeight, 1)],
          outputRange: [0, 1],
          extrapolate: "clamp",
        }),
      [rolagemY, imageHeight],
    );
    return (
      <ContextoToolbar.Provider value={contexto}>
        <View style={[styles.area, style]}>
          {children(rolagem)}
          {collapsedNavBarBackgroundColor ? (
            <Animated.View
              pointerEvents="none"
              testID="toolbar-fundo-recolhido"
              style={[
                styles.topo,
                {
                  height: navBarHeight,
                  backgroundColor: collapsedNavBarBackgroundColor,
                  opacity: fundoRecolhido,
                },
              ]}
            />
          ) : null}
          {showNavBar && renderNavBar ? (
            <View style={[styles.topo, { height: navBarHeight }]} testID="toolbar-barra-topo">
              {renderNavBar()}
            </View>
          ) : null}
        </View>
      </ContextoToolbar.Provider>
    );
  },
);

export default CollapsibleToolbar;

const styles = StyleSheet.create({
  area: { flex: 1 },
  areaImagem: { overflow: "hidden" },
  imagem: { flex: 1 },
  topo: { position: "absolute", top: 0, left: 0, right: 0 },
});
