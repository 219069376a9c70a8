/** Small seeded generator (mulberry32): the same seed gives the same catalogue. */
export class Aleatorio {
  private estado: number;

  constructor(semente: number) {
    // Keeps the seed as an unsigned 32-bit number.
    this.estado = semente >>> 0;
  }

  proximo(): number {
    this.estado = (this.estado + 0x6d2b79f5) >>> 0;
    let t = this.estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /**
   * Both ends are included: with 1 and 3, a draw of 0.99 gives 1 + floor(2.97) = 3.
   */
  inteiro(min: number, max: number): number {
    return min + Math.floor(this.proximo() * (max - min + 1));
  }

  escolher<T>(lista: readonly T[]): T {
    return lista[Math.floor(this.proximo() * lista.length)];
  }

  chance(p: number): boolean {
    return this.proximo() < p;
  }

  hex(tamanho: number): string {
    let s = "";
    while (s.length < tamanho) s += Math.floor(this.proximo() * 16).toString(16);
    return s;
  }
}

/** A valid EAN-13 from a 12-digit prefix. */
export function ean13(prefixo12: string): string {
  let soma = 0;
  for (let i = 0; i < 12; i++) soma += Number(prefixo12[i]) * (i % 2 === 0 ? 1 : 3);
  // For "400638133393" the sum is 89, so the digit is 1. The outer remainder turns 10 into 0.
  return prefixo12 + String((10 - (soma % 10)) % 10);
}
