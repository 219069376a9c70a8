/** Every retry tile takes only the action to run again; it is not awaited. */
export type FalhaProps = { onPress?: () => unknown };
