// The UI texts accessor. One language, Russian; screens mostly write their texts directly.
import { AppLocalizationsRu } from './app_localizations_ru';

let current: AppLocalizations | null = null;

export abstract class AppLocalizations {
  abstract readonly localeName: string;

  /** "Позвонить" */
  abstract get call(): string;

  abstract youHaveBeenCashbackFromPartner(amount: string): string;

  static readonly supportedLocales: readonly string[] = ['ru'];

  static readonly delegate: LocalizationsDelegate<AppLocalizations> = {
    isSupported(locale: string): boolean {
      return AppLocalizations.supportedLocales.includes(languageCode(locale));
    },
    load(locale: string): AppLocalizations {
      return lookupAppLocalizations(locale);
    },
    shouldReload(): boolean {
      return false;
    },
  };

  /** The texts in force; fails before the root view has loaded them. */
  static of(): AppLocalizations {
    if (current === null) throw new Error('No AppLocalizations in force');
    return current;
  }

  /** Called by the root view once it has resolved the locale. */
  static setCurrent(texts: AppLocalizations): void {
    current = texts;
  }
}

/** The texts in force (the views' shortcut for `AppLocalizations.of()`). */
export function strings(): AppLocalizations {
  return AppLocalizations.of();
}

export interface LocalizationsDelegate<T> {
  isSupported(locale: string): boolean;
  /** Loads synchronously. */
  load(locale: string): T;
  shouldReload(): boolean;
}

/** The language part of a locale tag, after the usual mapping of deprecated codes (iw → he, …). */
export function languageCode(locale: string): string {
  let canonical = locale.replace(/_/g, '-');
  try {
    canonical = Intl.getCanonicalLocales(canonical)[0] ?? canonical;
  } catch (error) {
    // Not a well-formed tag: keep it as written, it simply matches no supported language.
    if (!(error instanceof RangeError)) throw error;
  }
  return (canonical.split('-')[0] ?? '').toLowerCase();
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'ru':
      return new AppLocalizationsRu();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      'Only the Russian texts ("ru") are built into the app.',
  );
}
