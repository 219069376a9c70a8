// The pack discount card for the units outside the discount list.
export { CartaoPackPromocao, type CartaoPackPromocaoProps } from "./CartaoPackPromocao";
export { default } from "./CartaoPackPromocao";
