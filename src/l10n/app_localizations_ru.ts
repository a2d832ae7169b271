/*
 * Supplies the Russian texts. The amount goes into the sentence as given, so callers pass it with
 * its currency sign.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'ru') {
    this.localeName = localeName;
  }

  get call(): string {
    return 'Позвонить';
  }

  youHaveBeenCashbackFromPartner(amount: string): string {
    return `Вам был начислен кэшбек ${amount} от партнера, пожалуйста оцените его сервис`;
  }
}
