// The full terms of use as a one-page PDF, served by the file server under the
// terms' content hash.

const TEXTO = [
  "Termos e condicoes de uso do aplicativo BrivonApp",
  "Ao usar o aplicativo, o usuario declara ter lido, compreendido e aceito",
  "os termos e condicoes de uso e as demais politicas de utilizacao.",
];

/** A minimal valid PDF holding the terms' text. */
export function pdfDosTermos(): Buffer {
  const linhas = TEXTO.map((t, i) => `BT /F1 12 Tf 50 ${780 - i * 20} Td (${t}) Tj ET`).join("\n");
  const objetos = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${Buffer.byteLength(linhas)} >>\nstream\n${linhas}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let corpo = "%PDF-1.4\n";
  const posicoes: number[] = [];
  objetos.forEach((objeto, i) => {
    posicoes.push(Buffer.byteLength(corpo));
    corpo += `${i + 1} 0 obj\n${objeto}\nendobj\n`;
  });
  const xref = Buffer.byteLength(corpo);
  corpo += `xref\n0 ${objetos.length + 1}\n0000000000 65535 f \n`;
  corpo += posicoes.map((p) => `${String(p).padStart(10, "0")} 00000 n \n`).join("");
  corpo += `trailer\n<< /Size ${objetos.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(corpo, "latin1");
}
