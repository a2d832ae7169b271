import { describe, expect, it } from 'vitest';
import { QR_CODE_LIFETIME_MS, QrCode } from './qr_code';

describe('A kept QR code', () => {
  const receivedAt = Date.UTC(2026, 0, 5, 12, 0, 0);
  const code = new QrCode({ token: 'jwt', receivedAt });

  it.each<[string, number, boolean]>([
    ['just arrived', 0, true],
    ['a minute old', 60_000, true],
    ['a moment before 14 minutes', QR_CODE_LIFETIME_MS - 1, true],
    ['at 14 minutes', QR_CODE_LIFETIME_MS, false],
    ['just past 14 minutes', QR_CODE_LIFETIME_MS + 1, false],
    ['a day old', 86_400_000, false],
    ['arrived a moment in the future', -1, false],
    ['arrived an hour in the future', -3_600_000, false],
  ])('%s: current %s', (_, age, current) => {
    expect(code.isCurrentAt(receivedAt + age)).toBe(current);
  });

  it('stops being current at its expiry time', () => {
    expect(code.isCurrentAt(code.expiresAt - 1)).toBe(true);
    expect(code.isCurrentAt(code.expiresAt)).toBe(false);
  });
});
