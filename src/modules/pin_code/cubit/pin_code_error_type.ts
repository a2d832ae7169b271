export const PinCodeErrorType = {
  notIdentical: 'notIdentical',
  invalid: 'invalid',
  tryLimit: 'tryLimit',
} as const;

export type PinCodeErrorType = (typeof PinCodeErrorType)[keyof typeof PinCodeErrorType];

const texts: Readonly<Record<PinCodeErrorType, string>> = {
  notIdentical: 'ПИН-коды не совпадают',
  tryLimit: 'Вы исчерпали лимит попыток',
  invalid: 'Неверный ПИН-код',
};

/** The line under the dots; no error shows an empty line. */
export function pinCodeErrorText(type: PinCodeErrorType | undefined): string {
  return type === undefined ? '' : texts[type];
}
