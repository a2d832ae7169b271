/*
 * Covers the choice of language by locale tag and the texts that result.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { AppLocalizationsRu } from './app_localizations_ru';

describe('AppLocalizations', () => {
  // Region, underscore and letter case do not matter: 'ru_KZ' becomes 'ru-KZ', whose language part
  // is 'ru'.
  it.each(['ru', 'ru-RU', 'ru_KZ', 'RU'])('supports %s and loads the Russian texts', (locale) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    const texts = AppLocalizations.delegate.load(locale);
    expect(texts).toBeInstanceOf(AppLocalizationsRu);
    expect(texts.call).toBe('Позвонить');
  });

  // The malformed tag must be refused like any other language, not leak a RangeError.
  it.each(['en', 'kk-KZ', 'iw', 'not a locale'])('refuses %s with the unsupported-locale error', (locale) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    // The message quotes the tag as passed in: 'iw' stays 'iw' although it is mapped to 'he' for
    // the lookup.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${locale}"`),
    );
  });

  it('never asks to reload and builds the cashback text', () => {
    expect(AppLocalizations.delegate.shouldReload()).toBe(false);
    expect(new AppLocalizationsRu().youHaveBeenCashbackFromPartner('500 ₸')).toBe(
      'Вам был начислен кэшбек 500 ₸ от партнера, пожалуйста оцените его сервис',
    );
  });
});
