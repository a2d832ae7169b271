/*
 * Turns a fixed list of names into complete partners with branches, opening hours, loyalty ladders
 * and pictures. A partner's id is its position in the list plus one, and most variety comes from
 * remainders of that id, so edge cases land on known partners. Coordinates, phones and streets
 * come from one seeded generator that passes through the partners in order. An extra or missing
 * draw therefore shifts the random values of everything built after it, while the values derived
 * from ids stay put.
 */
import {
  LATE_HOURS_PARTNER_ID,
  MAP_DENSE_AREA,
  PARTNER_WITH_RAISED_FIRST_LEVEL_ID,
  PARTNER_WITHOUT_BRANCHES_ID,
  RAISED_FIRST_LEVEL_AMOUNTS,
} from './constants.ts';
import { ALMATY_ID, ASTANA_ID } from './cities.ts';
import type { SeedBranch, SeedBusiness, SeedImage, SeedLevel, SeedMainLevel, SeedWorkTime } from './model.ts';
import { SeedRandom } from './random.ts';

/** [title, business category id]; partners 1–32 are in Almaty, 33–60 in Astana. */
const PARTNER_NAMES: readonly (readonly [string, number])[] = [
  ['Технопарк Алатау', 5],
  ['Кофейня Жибек', 1],
  ['Бахыт Маркет', 2],
  ['Салон красоты Айсулу', 3],
  ['Мода Медеу', 4],
  ['Фитнес Тянь-Шань', 6],
  ['Балапан', 7],
  ['Автосервис Тулпар', 8],
  ['Дом и сад Бейбит', 9],
  ['Кинотеатр Арман', 10],
  ['Пекарня Нан', 1],
  ['Гаджет Сити', 5],
  ['Аптека Шипагер', 3],
  ['Обувь Жолдас', 4],
  ['Спорт Алтын', 6],
  ['Ресторан Достар', 1],
  ['Фрукты Апорт', 2],
  ['Барбершоп Батыр', 3],
  ['Игрушки Кенже', 7],
  ['Шиномонтаж Жол', 8],
  ['Мебель Уют', 9],
  ['Боулинг Страйк', 10],
  ['Чайхана Самал', 1],
  ['Электро Дала', 5],
  ['Спа Нур', 3],
  ['Бутик Асель', 4],
  ['Йога Шанырак', 6],
  ['Кондитерская Балмуздак', 1],
  ['Супермаркет Береке', 2],
  ['Автомойка Аквакар', 8],
  ['Стройдом Курылыс', 9],
  ['Квест Лабиринт', 10],
  ['Кофейня Есиль', 1],
  ['Байтерек Электроникс', 5],
  ['Маркет Сарыарка', 2],
  ['Салон Жулдыз', 3],
  ['Мода Нурлы', 4],
  ['Фитнес Номад', 6],
  ['Бобек', 7],
  ['Автоцентр Арыс', 8],
  ['Интерьер Орда', 9],
  ['Кино Сункар', 10],
  ['Ресторан Бесбармак', 1],
  ['Пекарня Таба нан', 1],
  ['Гаджет Орда', 5],
  ['Аптека Дару', 3],
  ['Обувь Кадам', 4],
  ['Спорт Сапар', 6],
  ['Игрушки Ертегі', 7],
  ['Шины Сапсан', 8],
  ['Мебель Отау', 9],
  ['Батутный парк Секир', 10],
  ['Кафе Алаша', 1],
  ['Фермерский Ауыл', 2],
  ['Барбершоп Сардар', 3],
  ['Бутик Томирис', 4],
  ['Бассейн Толкын', 6],
  ['Техно Шугыла', 5],
  ['Химчистка Таза', 9],
  ['Караоке Ән', 10],
];

/**
 * The split goes by list position, so inserting a name above it pushes a partner into the other
 * city and renumbers those that follow.
 */
const ALMATY_PARTNERS = 32;
/** Partners up to this id mention cashback in their description (the search seed). */
const CASHBACK_WORDING_UP_TO = 55;

/**
 * levels() picks entries by index, so the array has to stay in rating order.
 */
export const MAIN_LEVELS: readonly SeedMainLevel[] = [
  { id: 1, title: 'Bronze', rating: 1 },
  { id: 2, title: 'Silver', rating: 2 },
  { id: 3, title: 'Gold', rating: 3 },
  { id: 4, title: 'Platinum', rating: 4 },
  { id: 5, title: 'Diamond', rating: 5 },
];

/**
 * Entries start with "пр. " or "ул. ", which branches() strips when it puts the street into a
 * branch name.
 */
const STREETS_ALMATY = [
  'пр. Абая',
  'пр. Достык',
  'ул. Толе би',
  'ул. Жибек Жолы',
  'пр. Аль-Фараби',
  'ул. Кабанбай батыра',
  'ул. Панфилова',
  'пр. Сейфуллина',
  'ул. Богенбай батыра',
  'ул. Гоголя',
];
const STREETS_ASTANA = [
  'пр. Мангилик Ел',
  'пр. Кабанбай батыра',
  'ул. Кенесары',
  'пр. Республики',
  'ул. Сыганак',
  'пр. Туран',
  'ул. Бейбитшилик',
  'ул. Достык',
];
const CENTRES = {
  [ALMATY_ID]: { latitude: 43.2567, longitude: 76.9286 },
  [ASTANA_ID]: { latitude: 51.1282, longitude: 71.4306 },
} as const;
const WEEK = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

/**
 * Cycles by id: partner 1 gets 3%, partner 6 gets 0% and partner 15 gets 7%.
 */
function percentDiscount(id: number): number {
  return [0, 3, 5, 7, 10, 15][id % 6] ?? 0;
}

/**
 * Cycles by five, out of step with the discount's six, so the pairs vary: partner 5 gets 2% and
 * partner 4 gets 10%. description() calls it again to quote the same figure.
 */
function percentCashback(id: number): number {
  return [2, 3, 5, 7, 10][id % 5] ?? 0;
}

function weekdayText(day: string, businessId: number): string {
  // The protocol allows any letter case; a few partners send capitalised or upper-case names.
  if (businessId % 7 === 0) return day.toUpperCase();
  // Tested second, so partner 35, divisible by both 7 and 5, stays upper-case.
  if (businessId % 5 === 0) return day.charAt(0).toUpperCase() + day.slice(1);
  return day;
}

/**
 * Builds seven entries for one branch. Partners with an even id send seconds too, as in "08:00:00"
 * against "08:00".
 */
function workTimes(businessId: number, categoryId: number, branchIndex: number): SeedWorkTime[] {
  const withSeconds = businessId % 2 === 0;
  const time = (hour: number): string => `${String(hour).padStart(2, '0')}:00${withSeconds ? ':00' : ''}`;
  const [open, close] = categoryId === 1 ? [8, 23] : categoryId === 10 ? [11, 24] : [10, 21];
  const days = WEEK.map((day): SeedWorkTime => {
    const name = weekdayText(day, businessId);
    // Has to come before the weekend case, which would otherwise give these Sundays hours. Partner
    // 3's first branch and partner 2's second are closed then.
    if (day === 'sunday' && (businessId + branchIndex) % 3 === 0)
      return { weekday: name, start: null, end: null };
    // Weekends open an hour later and close by 22:00, so a category 1 partner goes from 8–23 to
    // 9–22. Being tested before the late-hours case, this also limits that one to weekdays.
    if (day === 'saturday' || day === 'sunday')
      return { weekday: name, start: time(open + 1), end: time(Math.min(close, 22)) };
    // One cinema's first branch stays open past midnight on weekdays (closing before opening).
    if (businessId === LATE_HOURS_PARTNER_ID && branchIndex === 0)
      return { weekday: name, start: time(10), end: time(2) };
    // 24 stands for midnight and is written as "00:00", since time() would give "24:00".
    return { weekday: name, start: time(open), end: close === 24 ? '00:00' : time(close) };
  });
  // Sent out of order on purpose: the client sorts by day number.
  return businessId % 4 === 0 ? [...days.slice(3), ...days.slice(0, 3)] : days;
}

/** A point at the given distance range from a centre, in metres. */
function around(
  random: SeedRandom,
  centre: { latitude: number; longitude: number },
  minMetres: number,
  maxMetres: number,
): { latitude: number; longitude: number } {
  // Drawing the distance evenly puts more points per area near the centre than near the edge.
  const distance = minMetres + random.next() * (maxMetres - minMetres);
  const angle = random.next() * 2 * Math.PI;
  const dLat = (distance * Math.cos(angle)) / 111_320;
  // A degree of longitude shrinks with the cosine of the latitude: at 43.238° it is about 81 km,
  // against 111 km for latitude. Without the cosine, points would fall short of their distance to
  // the east and west.
  const dLon = (distance * Math.sin(angle)) / (111_320 * Math.cos((centre.latitude * Math.PI) / 180));
  return { latitude: round6(centre.latitude + dLat), longitude: round6(centre.longitude + dLon) };
}

function round6(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * Both forms come to ten digits after "+7": a three-digit code with seven more, or a four-digit
 * code with six.
 */
function phone(random: SeedRandom, cityId: number): string {
  const code = cityId === ALMATY_ID ? '727' : '7172';
  const rest =
    cityId === ALMATY_ID
      ? `${random.int(200, 399)} ${random.int(10, 99)} ${random.int(10, 99)}`
      : `${random.int(20, 79)} ${random.int(10, 99)} ${random.int(10, 99)}`;
  return `+7 (${code}) ${rest}`;
}

function branchCount(id: number): number {
  // A partner that sells online only: no branch, nothing to call or route to.
  if (id === PARTNER_WITHOUT_BRANCHES_ID) return 0;
  // One to three branches: partner 3 gets one, partner 1 two and partner 2 three.
  return 1 + (id % 3);
}

/**
 * Draws from the shared generator in a fixed order for each branch: point, phones, street, house
 * number. Swapping these steps changes the data of later branches and partners.
 */
function branches(
  random: SeedRandom,
  businessId: number,
  title: string,
  cityId: number,
  categoryId: number,
): SeedBranch[] {
  const streets = cityId === ALMATY_ID ? STREETS_ALMATY : STREETS_ASTANA;
  const count = branchCount(businessId);
  const result: SeedBranch[] = [];
  for (let index = 0; index < count; index++) {
    // Every Almaty partner's first branch, and the second of partners 1–5, sit in the dense map area.
    const dense = cityId === ALMATY_ID && (index === 0 || (index === 1 && businessId <= 5));
    // Dense points stay 300 m inside the area's radius and other Almaty branches start 1000 m
    // outside it, so the count in the area is exact: 32 first branches and the second ones of
    // partners 1, 2, 4 and 5 make 36. Partner 3 has no second branch.
    const point = dense
      ? around(random, MAP_DENSE_AREA, 30, MAP_DENSE_AREA.radius - 300)
      : cityId === ALMATY_ID
        ? around(random, MAP_DENSE_AREA, MAP_DENSE_AREA.radius + 1000, 9000)
        : around(random, CENTRES[ASTANA_ID], 200, 8000);
    // A third branch has no phone, the first branch of an odd partner has a city and a mobile
    // number, and the rest have one.
    const phones =
      index === 2
        ? []
        : index === 0 && businessId % 2 === 1
          ? [
              phone(random, cityId),
              `+7 (70${random.int(0, 8)}) ${random.int(100, 999)} ${random.int(10, 99)} ${random.int(10, 99)}`,
            ]
          : [phone(random, cityId)];
    const street = random.pick(streets);
    // Up to three branches per partner keep ids unique: partner 1 has 101 and 102. With several
    // branches the street is added to the name, but two can draw the same street, so names are not
    // keys.
    result.push({
      id: businessId * 100 + index + 1,
      businessId,
      name: count === 1 ? title : `${title} на ${street.replace(/^(пр\.|ул\.) /, '')}`,
      // Some branches have no street address (a kiosk inside a mall); the protocol allows the empty text.
      address: businessId % 11 === 0 && index === 1 ? '' : `${street}, ${random.int(1, 180)}`,
      latitude: point.latitude,
      longitude: point.longitude,
      phones,
      workTimes: workTimes(businessId, categoryId, index),
    });
  }
  return result;
}

function levels(businessId: number): SeedLevel[] {
  const main = (index: number): SeedMainLevel => MAIN_LEVELS[index]!;
  // Partners 59 and 60 have no ladder, so callers must cope with an empty list.
  if (businessId >= 59) return [];
  // Even partners get the five levels of FIVE_LEVEL_AMOUNTS, with the amounts repeated here, so
  // both places have to change together. A total of 120000 reaches Silver, which starts at 50000,
  // and stays below Gold at 150000.
  if (businessId % 2 === 0) {
    const ladder: SeedLevel[] = [
      { id: businessId * 10 + 1, amount: 0, percentCashback: 2, isActive: true, main: main(0) },
      { id: businessId * 10 + 2, amount: 50000, percentCashback: 3, isActive: true, main: main(1) },
      { id: businessId * 10 + 3, amount: 150000, percentCashback: 5, isActive: true, main: main(2) },
      { id: businessId * 10 + 4, amount: 300000, percentCashback: 7, isActive: true, main: main(3) },
      { id: businessId * 10 + 5, amount: 600000, percentCashback: 10, isActive: true, main: main(4) },
    ];
    // Sent unsorted: the client orders levels by amount.
    return [ladder[2]!, ladder[0]!, ladder[4]!, ladder[1]!, ladder[3]!];
  }
  // One ladder whose first level needs purchases, so a member can hold no level there yet.
  const first = businessId === PARTNER_WITH_RAISED_FIRST_LEVEL_ID ? RAISED_FIRST_LEVEL_AMOUNTS[0] : 0;
  // Odd partners get three levels, and for those divisible by 3, such as 9, the top one is
  // inactive. The amounts 100000 and 250000 also stand in RAISED_FIRST_LEVEL_AMOUNTS and have to
  // match it.
  return [
    { id: businessId * 10 + 2, amount: 100000, percentCashback: 4, isActive: true, main: main(1) },
    { id: businessId * 10 + 1, amount: first, percentCashback: 2, isActive: true, main: main(0) },
    {
      id: businessId * 10 + 3,
      amount: 250000,
      percentCashback: 6,
      isActive: businessId % 3 !== 0,
      main: main(2),
    },
  ];
}

function images(businessId: number): SeedImage[] {
  // Two to five pictures. Partner 2 has four, with positions 4, none, 2 and 1, so the last one
  // sent comes first by position.
  const count = 2 + (businessId % 4);
  const result: SeedImage[] = [];
  for (let index = 0; index < count; index++) {
    // Positions are sent shuffled, one without a position: the client orders the gallery.
    const position = index === 1 ? undefined : count - index;
    result.push({ id: businessId * 10 + index, image: `/media/photos/${businessId}-${index}.png`, position });
  }
  return result;
}

function description(id: number, title: string, cityId: number): string {
  const city = cityId === ALMATY_ID ? 'Алматы' : 'Астане';
  const base = `${title} — партнёр клуба в ${city}.`;
  // Partners 56 to 60 speak of bonuses instead, which keeps the number of partners mentioning
  // cashback at 55, as SEARCH_TEXT_MANY_PARTNERS_COUNT states. Using the word here would raise it.
  if (id > CASHBACK_WORDING_UP_TO)
    return `${base} Показывайте QR-код на кассе и копите бонусы с каждой покупки.`;
  return `${base} Кэшбэк ${percentCashback(id)}% с каждой покупки и растущий уровень лояльности: чем больше покупок, тем выше процент.`;
}

export function buildPartners(): SeedBusiness[] {
  // Created anew on each call, so repeated builds give equal partners. Names added at the end of
  // the list leave the earlier partners' values unchanged.
  const random = new SeedRandom(20261219);
  return PARTNER_NAMES.map(([title, categoryId], index): SeedBusiness => {
    const id = index + 1;
    const cityId = id <= ALMATY_PARTNERS ? ALMATY_ID : ASTANA_ID;
    return {
      id,
      cityId,
      title,
      description: description(id, title, cityId),
      categoryId,
      percentDiscount: percentDiscount(id),
      percentCashback: percentCashback(id),
      logo: `/media/logos/${id}.svg`,
      mapLogo: `/media/pins/${id}.svg`,
      images: images(id),
      branches: branches(random, id, title, cityId, categoryId),
      levels: levels(id),
    };
  });
}
