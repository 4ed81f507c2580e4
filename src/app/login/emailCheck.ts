const LOCAL_CHAR = "[A-Za-z0-9!#$%&'*+/=?^_{|}~-]";
const LOCAL_NEXT = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
const ADDRESS = new RegExp(
  `^${LOCAL_CHAR}(?:\\.?${LOCAL_NEXT})*@[A-Za-z0-9](?:-*\\.?[A-Za-z0-9])*\\.[A-Za-z](?:-?[A-Za-z0-9])+$`,
);

/** Syntax check of an e-mail address; the server alone knows whether it is registered. */
export function isValidEmail(text: string): boolean {
  // The length bound comes first, so the pattern never runs on long hostile input.
  if (text.length === 0 || text.length > 254) return false;
  if (!ADDRESS.test(text)) return false;
  const at = text.indexOf('@');
  if (at > 64) return false;
  return text
    .slice(at + 1)
    .split('.')
    .every((label) => label.length <= 63);
}
