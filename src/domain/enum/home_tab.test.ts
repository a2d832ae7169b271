import { describe, expect, it } from 'vitest';
import { HomeTab, homeTabIndex, parseHomeTab } from './home_tab';

describe('HomeTab', () => {
  it.each([
    [HomeTab.main, 0],
    [HomeTab.partners, 1],
    [HomeTab.qrCode, 2],
    [HomeTab.clubCard, 3],
    [HomeTab.profile, 4],
  ])('%s is tab %i of the bar', (tab, index) => {
    expect(homeTabIndex(tab)).toBe(index);
  });

  it.each<[unknown, HomeTab | undefined]>([
    ['qr_code', HomeTab.qrCode],
    ['club_card', HomeTab.clubCard],
    ['main', HomeTab.main],
    ['QR_CODE', undefined],
    ['qrCode', undefined],
    [' qr_code', undefined],
    ['', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['2', undefined],
    [2, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j from outside as %j', (value, tab) => {
    expect(parseHomeTab(value)).toBe(tab);
  });
});
