/*
 * Checks that http, https and relative addresses come back as given, and that the rest become ''.
 * Odd spellings are covered because the URL parser ignores case, outer blanks and tabs when it
 * reads a scheme.
 */
import { describe, expect, it } from 'vitest';
import { pictureAddress } from './picture_address';

describe('pictureAddress', () => {
  it.each([
    ['https://club.test/media/logos/1.svg', 'https://club.test/media/logos/1.svg'],
    ['http://127.0.0.1:8787/media/photos/1-1.png', 'http://127.0.0.1:8787/media/photos/1-1.png'],
    ['/media/news/1.png', '/media/news/1.png'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['java\tscript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['file:///etc/passwd', ''],
    ['blob:https://club.test/1', ''],
    ['vbscript:msgbox', ''],
    ['http://[bad', ''],
    ['', ''],
    [null, ''],
  ])('%s → %s', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });
});
