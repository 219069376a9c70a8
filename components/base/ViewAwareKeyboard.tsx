export {
  ViewAwareKeyboardSimples as ViewAwareKeyboard,
  type ViewAwareKeyboardProps,
} from "./ViewAwareKeyboardSimples";
export { ViewAwareKeyboardSimples as default } from "./ViewAwareKeyboardSimples";
