import { FilteringTextInputFormatter } from './filtering_text_input_formatter';
import { LengthLimitingTextInputFormatter } from './length_limiting_text_input_formatter';
import type { TextInputFormatter } from './text_input_formatter';

export class InputFormatterFactory {
  /**
   * Russian and Kazakh letters (ё and Ё among them), Latin letters and the hyphen of a double name;
   * blanks and apostrophes are dropped. Without ё and the Kazakh letters "Пётр" would be saved as
   * "Птр" and "Ғалым" as "алым".
   */
  static readonly nameInputFormatters: readonly TextInputFormatter[] = [
    new FilteringTextInputFormatter(/[а-яА-ЯёЁӘәҒғҚқҢңӨөҰұҮүҺһІіa-zA-Z-]/),
    new LengthLimitingTextInputFormatter(50),
  ];

  // The "--—" range runs from U+002D to U+2014 and so lets through much more than dashes;
  // it is kept as it is so the field accepts what members have always been able to type.
  static readonly emailInputFormatters: readonly TextInputFormatter[] = [
    new FilteringTextInputFormatter(/[а-яА-Яa-zA-Z’'0-9.-/--—+_@]/),
    new LengthLimitingTextInputFormatter(65),
  ];
}
