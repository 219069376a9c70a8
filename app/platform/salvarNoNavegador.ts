/**
 * Hands content to the browser as one download under `nome` (web only: the
 * browser modules use it).
 */
export function salvarNoNavegador(conteudo: Blob, nome: string): void {
  const endereco = URL.createObjectURL(conteudo);
  try {
    const link = document.createElement("a");
    link.href = endereco;
    link.download = nome;
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Give the browser time to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(endereco), 10_000);
  }
}
