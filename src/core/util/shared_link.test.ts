import { describe, expect, it } from 'vitest';
import { parseSharedLink } from './shared_link';

describe('opening a shared link', () => {
  it.each([
    ['https://club.kz/business?id=42', { kind: 'business', id: 42 }],
    ['https://club.kz/product?id=7', { kind: 'product', id: 7 }],
    ['https://club.kz/product/business?id=3', { kind: 'business', id: 3 }],
    ['https://club.kz/business?id=abc', null],
    ['https://club.kz/business?id=4.5', null],
    ['https://club.kz/business', null],
    ['https://club.kz/other?id=1', null],
    ['https://club.kz/?id=1', null],
  ])('%s', (link, target) => {
    expect(parseSharedLink(new URL(link))).toEqual(target);
  });
});
