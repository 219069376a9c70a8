// Eleven digits, with the CPF's punctuation or spaces between them.
const CPF_NO_TEXTO = /\d(?:[.\s-]*\d){10}/g;

/** Every CPF in the text with its middle digits hidden, whether it comes bare or punctuated. */
export function ocultarCPFs(entrada: string): string {
  return entrada.replace(CPF_NO_TEXTO, (cpf) => {
    const digitos = cpf.replace(/[^0-9]/g, "");
    return `${digitos.slice(0, 3)}.***.***-${digitos.slice(9)}`;
  });
}
