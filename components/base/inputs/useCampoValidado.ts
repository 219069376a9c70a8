import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import type { TextInput as RNTextInput } from "react-native";

/** A form rule: a message text (plain or a String object) means invalid; anything else passes. */
export type RegraDeValidacao = (texto: string) => unknown;

/** 0 normal, 1 passed (drawn as normal), 2 error. */
export type EstadoCampo = 0 | 1 | 2;

export type CampoValidadoHandle = {
  focus(): void;
  /** Runs the rules one at a time, in order; false at the first message. */
  validate(): Promise<boolean>;
  normalize(): void;
};

// A message text, also as a String object.
const ehMensagem = (resultado: unknown): boolean =>
  typeof resultado === "string" || resultado instanceof String;

/** State, handle and edit reset shared by the two validated fields. */
export function useCampoValidado(
  ref: Ref<CampoValidadoHandle> | undefined,
  value: string | undefined,
  validations: readonly RegraDeValidacao[] | undefined,
  messageDefault: string | undefined,
) {
  const [estado, setEstado] = useState<EstadoCampo>(0);
  const [mensagem, setMensagem] = useState(messageDefault ?? "");
  const entrada = useRef<RNTextInput>(null);
  // The rules read the value of the latest drawing, not the one the handle was made with.
  const atual = useRef({ value, validations });
  useEffect(() => {
    atual.current = { value, validations };
  });

  useImperativeHandle(
    ref,
    () => ({
      focus: () => entrada.current?.focus(),
      async validate() {
        setMensagem("");
        const { value: texto = "", validations: regras = [] } = atual.current;
        for (const regra of regras) {
          const resultado = await regra(texto);
          if (ehMensagem(resultado)) {
            setEstado(2);
            setMensagem(String(resultado));
            return false;
          }
        }
        setEstado(1);
        return true;
      },
      normalize() {
        setEstado(0);
        setMensagem("");
      },
    }),
    [],
  );

  const aoEditar = useCallback(() => {
    setEstado(0);
    if (messageDefault !== undefined) setMensagem(messageDefault);
  }, [messageDefault]);

  return { estado, mensagem, entrada, aoEditar };
}
