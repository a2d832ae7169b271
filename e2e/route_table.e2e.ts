// Every route of the table is reached along a member's or a visitor's own path and shows its own
// screen; the placeholder page ("develop_page") is never among the pages shown.
import { routeArguments } from '../src/core/navigation/route_args';
import {
  MEMBER_NUMBER_DIGITS,
  NEW_NUMBER_DIGITS,
  enterPhone,
  passIntroduction,
  pressPin,
  signIn,
  typeCode,
} from './access_flow';
import { expect, test, type Locator, type Page } from './fixtures';

/** The seeded member with loyalty levels at partner 2. */
const WALLET_MEMBER_DIGITS = '7071234521';

/**
 * Records, from the first byte of every document, the name of each page the navigator mounts, in
 * the order they first appear.
 */
async function watchRoutes(page: Page): Promise<string[]> {
  // The list lives in the test process, so it outlasts each document. A full page load reports
  // "splash" again, and the check for a known name keeps it in the list once, at its first place.
  const seen: string[] = [];
  // The exposed function is the way from the page to the test and stays available after
  // navigation. Call this helper before the first page is opened, or the earliest pages are
  // missed.
  await page.exposeFunction('routeMounted', (name: string) => {
    if (!seen.includes(name)) seen.push(name);
  });
  // An init script runs in each new document ahead of the page's own scripts, so the observer is
  // in place before the first page is mounted.
  await page.addInitScript(() => {
    const report = (window as unknown as { routeMounted: (name: string) => void }).routeMounted;
    // Belongs to one document and starts empty after a load. It spares a call to the test for each
    // later change of the DOM while the same page stays mounted.
    const reported = new Set<string>();
    // Each batch of changes leads to a search of the whole document, so a page nested deep in an
    // added subtree is found too. Attribute changes are observed as well, for an element whose
    // route name is set or changed after it was added.
    new MutationObserver(() => {
      for (const box of document.querySelectorAll('[data-route]')) {
        const name = box.getAttribute('data-route') ?? '';
        if (!reported.has(name)) {
          reported.add(name);
          report(name);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-route'],
    });
  });
  // Returned while still empty: the exposed function fills this same array during the walk.
  return seen;
}

/** The page on top of the navigator is `route`, and shows `own` (a text only that screen has). */
async function expectScreen(page: Page, route: string, own: (screen: Locator) => Locator): Promise<void> {
  // A strict locator, so the check passes once exactly one page is not hidden. `own` is looked up
  // inside it, and the same text on a page underneath cannot satisfy the check.
  const top = page.locator('[data-route]:not([hidden])');
  await expect(top).toHaveAttribute('data-route', route, { timeout: 15_000 });
  await expect(own(top).first()).toBeVisible();
  // Comes after the screen's own text is visible, because on an unpainted page the placeholder
  // text would be absent too.
  await expect(top.getByText('Экран в разработке')).toHaveCount(0);
}

/** The system back action, and the page under it on top again. */
async function back(page: Page, below: string): Promise<void> {
  // Goes through the browser's history and not a button on the page, so it also shows that opening
  // the page added a history entry.
  await page.goBack();
  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', below);
}

/**
 * `routes` serves twice: it is compared with the pages recorded during the walk, and pooled with
 * the other journeys it must cover the route table.
 */
interface Journey {
  readonly name: string;
  /**
   * Gets a page on which nothing has been opened yet and must end by waiting for its last screen,
   * because the recorded list is compared straight after it.
   */
  readonly walk: (page: Page) => Promise<void>;
  /** The routes mounted on the way, in the order they first appear. */
  readonly routes: readonly string[];
}

/**
 * A route added to the table needs a place in one of these walks and in its `routes`, or the
 * coverage test below fails.
 */
const journeys: readonly Journey[] = [
  {
    name: 'a newcomer: introduction, documents, SMS code, registration and its city',
    routes: [
      'splash',
      'onboarding',
      'phone_input',
      'about_project',
      'otp_input',
      'registration',
      'search_location',
    ],
    walk: async (page) => {
      // Opens the app directly and does not use `passIntroduction`, since the introduction is
      // itself a screen to be checked here.
      await page.goto('/');
      await expectScreen(page, 'onboarding', (s) => s.getByText('Получайте бонусы в магазинах-партнерах'));
      await page.getByRole('button', { name: 'Далее' }).click();
      await page.getByRole('button', { name: 'Далее' }).click();
      await page.getByRole('button', { name: 'Начать' }).click();
      await expectScreen(page, 'phone_input', (s) => s.getByText('Приветствуем вас в приложении IVRA'));
      await page.getByText('Политикой конфиденциальности').click();
      await expectScreen(page, 'about_project', (s) => s.getByText('Политика конфиденциальности'));
      await page.getByRole('button', { name: 'Назад' }).click();
      // The number of a newcomer: after the code it leads to registration, while the member's
      // number in the next journey leads to creating a PIN.
      await enterPhone(page, NEW_NUMBER_DIGITS);
      await expectScreen(page, 'otp_input', (s) => s.getByText('Введите код из SMS'));
      await typeCode(page, '123456');
      await page.getByRole('button', { name: 'Авторизоваться' }).click();
      await expectScreen(page, 'registration', (s) => s.getByRole('button', { name: 'Зарегистрироваться' }));
      await page.getByRole('button', { name: /Ваш город/ }).click();
      await expectScreen(page, 'search_location', (s) => s.getByText('Выберете город'));
      await page.getByRole('button', { name: 'Астана' }).click();
      // Choosing a city returns to the registration page. That page was recorded before the city
      // search, so it stands once in `routes`, ahead of "search_location".
      await expectScreen(page, 'registration', (s) => s.getByRole('button', { name: /Ваш город/ }));
    },
  },
  {
    name: 'a member: PIN, notifications, rating, profile editor, support and the partnership request',
    routes: [
      'splash',
      'onboarding',
      'phone_input',
      'otp_input',
      'pin_code',
      'home',
      'notification_list',
      'notification_screen',
      'feedback',
      'edit_profile',
      'profile_feedback',
      'became_partner',
      'success_page',
    ],
    walk: async (page) => {
      await signIn(page, MEMBER_NUMBER_DIGITS);
      // `signIn` has already gone through the introduction, the phone number and the code, which
      // is why those routes are in the list though the walk does not check them.
      await expectScreen(page, 'pin_code', (s) => s.getByRole('heading', { name: 'Создайте ПИН-код' }));
      await pressPin(page, '12341234');
      await expectScreen(page, 'home', (s) => s.getByRole('button', { name: 'Уведомления' }));
      await page.getByRole('button', { name: 'Уведомления' }).click();
      await expectScreen(page, 'notification_list', (s) => s.getByTestId('notification-130'));
      await page.getByTestId('notification-130').click();
      await expectScreen(page, 'notification_screen', (s) =>
        s.getByRole('heading', { name: 'Кэшбек получен' }),
      );
      await page.getByRole('button', { name: 'Оставить отзыв' }).click();
      await expectScreen(page, 'feedback', (s) => s.getByText('Оцените сервис партнера'));
      // Three steps back from the feedback page, checking each page on the way: the notification,
      // the list of notifications, then home.
      for (const below of ['notification_screen', 'notification_list', 'home']) await back(page, below);

      await page.getByRole('tab', { name: 'Профиль' }).click();
      await page.getByRole('button', { name: 'Редактировать профиль' }).click();
      await expectScreen(page, 'edit_profile', (s) => s.getByRole('button', { name: 'Сохранить' }));
      await back(page, 'home');
      // Scoped to the profile tab, which was selected before the editor opened and is still the
      // current one after going back.
      await page.getByTestId('tab-4').getByRole('button', { name: 'Обратная связь' }).click();
      await expectScreen(page, 'profile_feedback', (s) =>
        s.getByText('Выберите удобный для вас способ связи'),
      );
      await back(page, 'home');
      await page.getByRole('button', { name: 'Стать партнером' }).click();
      await expectScreen(page, 'became_partner', (s) => s.getByRole('button', { name: 'Отправить заявку' }));
      await page.getByLabel('Имя', { exact: true }).fill('Анна');
      await page.getByLabel('Фамилия').fill('Иванова');
      await page.getByLabel('Номер телефона').pressSequentially('7011234567');
      await page.getByRole('button', { name: 'Отправить заявку' }).click();
      await expectScreen(page, 'success_page', (s) => s.getByText('Ваша заявка успешно отправлена'));
      // The button leads from the success page straight to home, past the application form that
      // was filled in.
      await page.getByRole('button', { name: 'Отлично' }).click();
      await expectScreen(page, 'home', (s) => s.getByRole('tab', { name: 'Профиль' }));
    },
  },
  {
    name: 'a visitor: the map, search, categories, products and a product',
    routes: [
      'splash',
      'onboarding',
      'phone_input',
      'home',
      'map',
      'search',
      'categories',
      'products',
      'product_detail',
    ],
    walk: async (page) => {
      await passIntroduction(page);
      await page.getByRole('button', { name: 'Ознакомиться без авторизации' }).click();
      await expectScreen(page, 'home', (s) => s.getByText('Ближайшие партнеры'));
      await page.getByText('Ближайшие партнеры').click();
      await expectScreen(page, 'map', (s) => s.getByRole('region', { name: 'Карта филиалов' }));
      // The request for location access lies over the map and is put off first, so that the map's
      // own back button can be used.
      await page
        .getByRole('dialog', { name: 'Предоставьте доступ к вашей геопозиции' })
        .getByRole('button', { name: 'Позже' })
        .click();
      await page.locator('[data-route="map"]').getByRole('button', { name: 'Назад' }).click();
      await page.getByTestId('tab-0').getByRole('button', { name: 'Партнёры / Товары / Услуги' }).click();
      await expectScreen(page, 'search', (s) => s.getByRole('searchbox', { name: 'Поиск' }));
      await back(page, 'home');
      await page.getByRole('tab', { name: 'Партнёры' }).click();
      await page.getByTestId('tab-1').getByRole('button', { name: /Досуг/ }).click();
      await expectScreen(page, 'categories', (s) => s.getByRole('button', { name: 'Настольные игры' }));
      await page.getByRole('button', { name: 'Настольные игры' }).click();
      // The number in brackets is the size of the category in the seeded data, so a change to that
      // data has to be carried over to this heading.
      await expectScreen(page, 'products', (s) => s.getByRole('heading', { name: 'Настольные игры (500)' }));
      await page
        .getByRole('button', { name: /набор №\d+/ })
        .first()
        .click();
      await expectScreen(page, 'product_detail', (s) => s.getByRole('heading', { name: 'Описание' }));
    },
  },
  {
    name: 'a member at a partner: its page, its levels and its description',
    routes: [
      'splash',
      'onboarding',
      'phone_input',
      'otp_input',
      'pin_code',
      'home',
      'business_detail',
      'payment_level',
      'business_description',
    ],
    walk: async (page) => {
      await signIn(page, WALLET_MEMBER_DIGITS);
      await pressPin(page, '12341234');
      // Waiting for home makes sure the new PIN has been accepted before the address is opened and
      // the running document is thrown away.
      await expectScreen(page, 'home', (s) => s.getByRole('tab', { name: 'Карта клуба' }));
      // A shared link to the partner, as a member opens it from a message.
      await page.goto('/business?id=2');
      // The address loads a new document and the app asks for the PIN again, this time once, as it
      // already exists. The partner's page follows.
      await pressPin(page, '1234');
      await expectScreen(page, 'business_detail', (s) => s.getByRole('heading', { name: 'Кофейня Жибек' }));
      await page.getByRole('button', { name: 'Уровни партнера' }).click();
      await expectScreen(page, 'payment_level', (s) =>
        s.getByRole('heading', { name: 'Уровни', exact: true }),
      );
      await page.locator('[data-route="payment_level"]').getByRole('button', { name: 'Закрыть' }).click();
      await expectScreen(page, 'business_detail', (s) => s.getByRole('button', { name: 'Подробнее' }));
      await page.getByRole('button', { name: 'Подробнее' }).click();
      await expectScreen(page, 'business_description', (s) => s.getByRole('heading', { name: 'Описание' }));
    },
  },
];

test('the journeys reach every route of the table but the placeholder page', () => {
  // A route visited by several journeys counts once. This test opens no page; it compares names.
  const reached = new Set(journeys.flatMap((j) => j.routes));
  // Equality works in both directions: a route no journey reaches fails, and so does a name in a
  // journey that the table does not have. The placeholder is added by hand because no walk may
  // show it.
  expect([...reached, 'develop_page'].sort()).toEqual(Object.keys(routeArguments).sort());
});

for (const journey of journeys) {
  test(`every page shows its own screen: ${journey.name}`, async ({ page }) => {
    // Has to come before the walk, whose first step loads the app.
    const seen = await watchRoutes(page);
    await journey.walk(page);
    // Compares order as well as content, so an unexpected page in between or one mounted earlier
    // than listed fails the journey.
    expect(seen).toEqual(journey.routes);
  });
}
