/** The web manifest's `screenshots`: phone screens of the app for the richer install prompt, taken by
 * `npm run screenshots` into public/screenshots. */
export const INSTALL_SCREENSHOTS = [
  { name: 'home', src: '/screenshots/home.png', label: 'Главная: карта клуба, кэшбек и новости' },
  { name: 'qr', src: '/screenshots/qr.png', label: 'QR-код участника для скидки и кэшбека на кассе' },
  { name: 'partner', src: '/screenshots/partner.png', label: 'Страница партнёра: скидка, кэшбек и адреса' },
] as const;

/** The phone viewport the pictures are taken at, in CSS pixels. */
export const INSTALL_SCREENSHOT_SIZE = { width: 390, height: 844 } as const;
