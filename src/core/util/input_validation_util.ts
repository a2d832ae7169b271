const emailPattern = /^[a-zA-Z0-9._%+\-—]+@[a-zA-Z0-9.-]+(\.[a-zA-Z]{2,}){1,}$/;
const otpPastePattern = /^[0-9*]+$/;

export class InputValidationUtil {
  /** Whether a pasted text is offered to the six-box code field. */
  static beforeOtpPaste(text: string): boolean {
    return text.length > 5 && otpPastePattern.test(text);
  }

  static emailIsValid(text: string): boolean {
    return emailPattern.test(text);
  }
}
