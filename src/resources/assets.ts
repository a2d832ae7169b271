// Packaged assets, by the paths the screens name them (served from public/).

export const Assets = {
  images: {
    ivraLogo: 'assets/images/ivra_logo.svg',
    ivraSplashLogo: 'assets/images/ivra_splash_logo.svg',
    ivraSquereLogo: 'assets/images/ivra_squere_logo.svg',
    ivraLogoSquare: 'assets/images/ivra_logo_square.png',
    roundedLogo: 'assets/images/rounded_logo.svg',

    bronze: 'assets/images/bronze.svg',
    silver: 'assets/images/silver.svg',
    platinum: 'assets/images/platinum.svg',
    diamond: 'assets/images/diamond.svg',
    gold: 'assets/images/gold.svg',

    home: 'assets/images/home.svg',
    partners: 'assets/images/partners.svg',
    barcode: 'assets/images/barcode.svg',
    card: 'assets/images/card.svg',
    user: 'assets/images/user.svg',

    arrowCircle: 'assets/images/arrow_circle.svg',
    arrowDown: 'assets/images/arrow_down.svg',
    arrowLeft: 'assets/images/arrow_left.svg',
    arrowRight: 'assets/images/arrow_right.svg',
    calendar: 'assets/images/calendar.svg',
    clock: 'assets/images/clock.svg',
    clockBlue: 'assets/images/clock_blue.svg',
    close: 'assets/images/close.svg',
    coins: 'assets/images/coins.svg',
    complete: 'assets/images/complete.svg',
    copy: 'assets/images/copy.svg',
    delete: 'assets/images/delete.svg',
    discount: 'assets/images/discount.svg',
    documentText: 'assets/images/document_text.svg',
    dollarCircule: 'assets/images/dollar_circule.svg',
    email: 'assets/images/email.svg',
    faceId: 'assets/images/face_id.svg',
    faqCircle: 'assets/images/faq_circle.svg',
    fingerprint: 'assets/images/fingerprint.svg',
    graph: 'assets/images/graph.svg',
    infoCircleBlue: 'assets/images/info_circle_blue.svg',
    location: 'assets/images/location.svg',
    logout: 'assets/images/logout.svg',
    map: 'assets/images/map.svg',
    mapImage: 'assets/images/map_image.svg',
    menu: 'assets/images/menu.svg',
    messages: 'assets/images/messages.svg',
    notification: 'assets/images/notification.svg',
    pensil: 'assets/images/pensil.svg',
    phone: 'assets/images/phone.svg',
    pin: 'assets/images/pin.svg',
    refresh: 'assets/images/refresh.svg',
    search: 'assets/images/search.svg',
    share: 'assets/images/share.svg',
    sort: 'assets/images/sort.svg',
    star: 'assets/images/star.svg',
    taskSquare: 'assets/images/task_square.svg',
    telegram: 'assets/images/telegram.svg',
    tickCircle: 'assets/images/tick-circle.svg',
    tick: 'assets/images/tick.svg',
    trash: 'assets/images/trash.svg',
    whatsapp: 'assets/images/whatsapp.svg',
  },
  lotties: {
    intro1: 'assets/lotties/intro_1.json',
    intro2: 'assets/lotties/intro_2.json',
    intro3: 'assets/lotties/intro_3.json',
  },
} as const;

export type ImageAsset = (typeof Assets.images)[keyof typeof Assets.images];
export type LottieAsset = (typeof Assets.lotties)[keyof typeof Assets.lotties];
export type AssetPath = ImageAsset | LottieAsset;

/** Every packaged asset path. */
export function allAssetPaths(): readonly AssetPath[] {
  return [...Object.values(Assets.images), ...Object.values(Assets.lotties)];
}

/** The URL an asset path is served at (the app may live under a base path). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}
