/*
 * Keeps two kinds of index apart: virtual positions count the drawn slides, loop copies included,
 * and real ones index `data`. Scroll events and autoplay both produce a virtual position, which
 * `tornarAtual` turns into the real index, the state and the callback. `assentar` then moves a
 * position resting on a copy by one list length, to the same item among the real slides. `posicao`
 * is shared by all of them, so whatever moves the scroll view has to keep it up to date.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { estiloRolagemEncaixe, estiloSlideEncaixe, propsDeEncaixe } from "./snap";

export type CarrosselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Keys must be unique within `data`. The copies reuse an item's key, and the prefixes "ini",
   * "real" and "fim" keep the repeated ones apart.
   */
  keyExtractor: (item: T, index: number) => string;
  /** Width of the visible area. */
  larguraCarrossel: number;
  /** Width of one slide; narrower than the area, the neighbours peek in at the sides. */
  larguraItem: number;
  altura?: number;
  loop?: boolean;
  autoplay?: boolean;
  /**
   * Milliseconds between two autoplay steps.
   */
  intervaloAutoplay?: number;
  /** Called with the index (in `data`) of the slide that became current. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Each scroll event restarts this wait, so it has to be longer than the gap between two events of
 * one movement.
 */
const ESPERA_FIM_ROLAGEM_MS = 150;

/**
 * `%` keeps the sign of its left side in JavaScript: -1 % 3 is -1, and adding 3 gives 2. With `m`
 * at 0 the result is NaN, so callers rule out an empty list first.
 */
const modulo = (n: number, m: number) => ((n % m) + m) % m;

/**
 * A snapping carousel on a horizontal scroll view. With `loop`, copies of the
 * last and first slides sit at the ends and the position jumps back to the real
 * slide once a scroll settles, so the carousel can be swiped round forever.
 */
export function Carrossel<T>({
  data,
  renderItem,
  keyExtractor,
  larguraCarrossel,
  larguraItem,
  altura,
  loop = false,
  autoplay = false,
  intervaloAutoplay = 4000,
  onSnapToItem,
  style,
  testID = "carrossel",
}: CarrosselProps<T>) {
  const total = data.length;
  // Copies at each end: 2 when looping over at least two items, otherwise 0, which also switches
  // off settling.
  const copias = loop && total > 1 ? Math.min(2, total) : 0;

  // Real indices in drawing order. Three looping items give 1, 2, 0, 1, 2, 0, 1, with the real
  // slides at positions 2 to 4.
  const slides = useMemo(() => {
    const indices: number[] = [];
    for (let i = total - copias; i < total; i++) indices.push(i);
    for (let i = 0; i < total; i++) indices.push(i);
    for (let i = 0; i < copias; i++) indices.push(i);
    return indices;
  }, [total, copias]);

  const scrollRef = useRef<ScrollView>(null);
  // A virtual position, kept in a ref because it changes during scrolling without needing a new
  // render.
  const posicao = useRef(copias);
  const atualRef = useRef(0);
  const [atual, setAtual] = useState(0);
  const [arrastando, setArrastando] = useState(false);
  const esperaFim = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Reading the callback through a ref keeps `tornarAtual` stable when the caller passes a new
  // function on each render; otherwise the autoplay interval would restart every time.
  const onSnapRef = useRef(onSnapToItem);
  useLayoutEffect(() => {
    onSnapRef.current = onSnapToItem;
    atualRef.current = atual;
  });

  // A new list starts again at its first slide.
  const [dadosMostrados, setDadosMostrados] = useState(data);
  // Compared by identity: an array rebuilt on each render of the owner would send the carousel
  // back to the first slide each time, so the owner must keep it stable.
  if (dadosMostrados !== data) {
    setDadosMostrados(data);
    setAtual(0);
  }

  const tornarAtual = useCallback(
    (virtual: number) => {
      if (total === 0) return;
      const real = modulo(virtual - copias, total);
      if (real !== atualRef.current) {
        // Written at once, ahead of the render, so further events over the same slide do not
        // report it again.
        atualRef.current = real;
        setAtual(real);
        onSnapRef.current?.(real);
      }
    },
    [copias, total],
  );

  const rolarPara = useCallback(
    (virtual: number, animated: boolean) => {
      // The target is stored here rather than awaited from a scroll event, so the next step can
      // count from it.
      posicao.current = virtual;
      scrollRef.current?.scrollTo({ x: virtual * larguraItem, y: 0, animated });
    },
    [larguraItem],
  );

  useEffect(() => {
    rolarPara(copias, false);
    if (atualRef.current !== 0) onSnapRef.current?.(0);
    atualRef.current = 0;
  }, [data, copias, rolarPara]);

  // Three paths lead here: momentum end, the timeout and each autoplay tick. With three items and
  // two copies, position 1 becomes 4 and 5 becomes 2. The jump is not animated because both places
  // show the same item.
  const assentar = useCallback(() => {
    if (esperaFim.current) clearTimeout(esperaFim.current);
    esperaFim.current = null;
    const virtual = posicao.current;
    if (copias === 0) return;
    if (virtual < copias) rolarPara(virtual + total, false);
    else if (virtual >= total + copias) rolarPara(virtual - total, false);
  }, [copias, total, rolarPara]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest slide wins, so the change comes half way: with a width of 300, offset 460
      // gives 1.53 and thus slide 2.
      const virtual = Math.round(e.nativeEvent.contentOffset.x / larguraItem);
      posicao.current = virtual;
      tornarAtual(virtual);
      // The browser reports no end of momentum: settle once the scrolling stops.
      if (esperaFim.current) clearTimeout(esperaFim.current);
      esperaFim.current = setTimeout(assentar, ESPERA_FIM_ROLAGEM_MS);
    },
    [larguraItem, tornarAtual, assentar],
  );

  useEffect(() => {
    if (!autoplay || arrastando || total < 2) return;
    const timer = setInterval(() => {
      // Settling first keeps the step within the drawn slides: from the copy at 5 it returns to 2
      // and moves on to 3. Without it the position would run past the last copy.
      assentar();
      let proxima = posicao.current + 1;
      if (copias === 0 && proxima >= total) proxima = 0;
      rolarPara(proxima, true);
      tornarAtual(proxima);
    }, intervaloAutoplay);
    return () => clearInterval(timer);
  }, [autoplay, arrastando, total, copias, intervaloAutoplay, assentar, rolarPara, tornarAtual]);

  useEffect(
    () => () => {
      if (esperaFim.current) clearTimeout(esperaFim.current);
    },
    [],
  );

  // Room at both ends that lets the first and last slides rest in the centre while offsets stay
  // multiples of `larguraItem`. An area of 300 with slides of 240 gives 30; a slide wider than the
  // area gives 0.
  const margem = Math.max(0, (larguraCarrossel - larguraItem) / 2);

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      contentOffset={{ x: copias * larguraItem, y: 0 }}
      {...propsDeEncaixe(larguraItem)}
      style={[
        { width: larguraCarrossel },
        estiloRolagemEncaixe,
        altura !== undefined && { height: altura },
        style,
      ]}
      contentContainerStyle={{ paddingHorizontal: margem }}
      onScroll={onScroll}
      onScrollBeginDrag={() => setArrastando(true)}
      onScrollEndDrag={() => setArrastando(false)}
      onMomentumScrollEnd={assentar}
      accessibilityValue={{ min: 0, max: Math.max(0, total - 1), now: atual }}
    >
      {slides.map((indice, posicaoSlide) => (
        <View
          key={`${posicaoSlide < copias ? "ini" : posicaoSlide >= copias + total ? "fim" : "real"}-${keyExtractor(data[indice], indice)}`}
          style={[styles.slide, { width: larguraItem }, estiloSlideEncaixe]}
          importantForAccessibility={
            posicaoSlide < copias || posicaoSlide >= copias + total ? "no-hide-descendants" : "auto"
          }
        >
          {renderItem(data[indice], indice)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: "center", justifyContent: "center" },
});
