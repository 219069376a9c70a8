/** Masks CPF digits as 000.000.000-00 while they are typed; at most 11 digits. */
export function _documentMask(text: string): string {
  const d = text.replace(/\D/g, "").slice(0, 11);
  let masked = d.slice(0, 3);
  if (d.length > 3) masked += `.${d.slice(3, 6)}`;
  if (d.length > 6) masked += `.${d.slice(6, 9)}`;
  if (d.length > 9) masked += `-${d.slice(9, 11)}`;
  return masked;
}

/** The masked text without every character that is not a letter or a digit. */
export function _documentUnmask(text: string): string {
  return text.replace(/[^A-Za-z0-9]/g, "");
}

/** Letters A-Z, a-z, U+00C0 to U+00FF and white space only. */
export function _nameValidation(name: string): boolean {
  return /^[A-Za-z\u00C0-\u00FF\s]+$/.test(name);
}

function checkDigit(digits: string, firstWeight: number): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) sum += Number(digits[i]) * (firstWeight - i);
  const r = sum % 11;
  return r < 2 ? 0 : 11 - r;
}

/** The CPF's two check digits; eleven equal digits are refused. */
export function _documentValidation(digits: string): boolean {
  if (!/^\d{11}$/.test(digits)) return false;
  if (/^(\d)\1{10}$/.test(digits)) return false;
  return (
    checkDigit(digits.slice(0, 9), 10) === Number(digits[9]) &&
    checkDigit(digits.slice(0, 10), 11) === Number(digits[10])
  );
}
