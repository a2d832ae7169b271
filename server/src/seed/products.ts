import {
  MANY_PRODUCTS_COUNT,
  PARTNER_WITH_MANY_PRODUCTS_ID,
  PARTNER_WITHOUT_PRODUCTS_ID,
  PRODUCT_ID,
} from './constants.ts';
import type { SeedBusiness, SeedImage, SeedProduct, SeedProductType } from './model.ts';

interface Template {
  readonly title: string;
  readonly type: SeedProductType;
  readonly categoryId: number;
  readonly price: number;
  readonly description: string;
}

function t(
  title: string,
  type: SeedProductType,
  categoryId: number,
  price: number,
  description: string,
): Template {
  return { title, type, categoryId, price, description };
}

/** What each business category sells; the café list starts with a service on purpose (SERVICE_PRODUCT_ID). */
const TEMPLATES: Readonly<Record<number, readonly Template[]>> = {
  1: [
    t('Организация банкета', 'service', 113, 150000, 'Банкет под ключ на компанию до 30 гостей'),
    t('Капучино', 'product', 111, 1200, 'Двойной эспрессо и молоко, 300 мл'),
    t('Латте на овсяном молоке', 'product', 111, 1500, 'Мягкий кофе на овсяном молоке, 400 мл'),
    t('Круассан миндальный', 'product', 112, 950, 'Слоёное тесто и миндальный крем'),
    t('Чизкейк Нью-Йорк', 'product', 112, 1800, 'Классический сливочный чизкейк'),
    t('Бешбармак', 'product', 113, 4200, 'Домашняя лапша, конина и говядина, сорпа'),
    t('Лагман', 'product', 113, 2600, 'Тянутая лапша с овощами и говядиной'),
    t('Доставка по городу', 'service', 113, 800, 'Доставим заказ за 60 минут'),
  ],
  2: [
    t('Кумыс 1 л', 'product', 114, 1600, 'Свежий кумыс от фермеров'),
    t('Яблоки Апорт 1 кг', 'product', 114, 1200, 'Знаменитые алматинские яблоки'),
    t('Мёд горный 500 г', 'product', 114, 3900, 'Мёд с пасек Джунгарского Алатау'),
    t('Курт 300 г', 'product', 114, 1400, 'Солёный сушёный сыр'),
    t('Баурсаки 10 шт', 'product', 112, 900, 'Пышные баурсаки к чаю'),
  ],
  3: [
    t('Стрижка мужская', 'service', 141, 5000, 'Стрижка и укладка от мастера'),
    t('Маникюр с покрытием', 'service', 141, 8000, 'Аппаратный маникюр и гель-лак'),
    t('Массаж спины 40 минут', 'service', 141, 12000, 'Классический расслабляющий массаж'),
    t('Крем для рук', 'product', 142, 2900, 'Питательный крем с маслом ши'),
    t('Шампунь восстанавливающий', 'product', 142, 4500, 'Для сухих и повреждённых волос'),
    t('Витамин D3', 'product', 143, 3600, '60 капсул'),
  ],
  4: [
    t('Куртка зимняя', 'product', 121, 64990, 'Пуховик до −30 °C'),
    t('Платье вечернее', 'product', 121, 42990, 'Шёлк, длина миди'),
    t('Джинсы прямые', 'product', 121, 21990, 'Плотный деним'),
    t('Кроссовки беговые', 'product', 122, 38990, 'Лёгкие кроссовки для бега'),
    t('Ботинки кожаные', 'product', 122, 54990, 'Натуральная кожа, утеплённые'),
    t('Подгонка по фигуре', 'service', 121, 4000, 'Ателье при магазине'),
  ],
  5: [
    t('Ноутбук 14" 16 ГБ', 'product', 133, 459990, 'Лёгкий ноутбук для работы и учёбы'),
    t('Ноутбук игровой 16"', 'product', 133, 789990, 'Видеокарта с 8 ГБ памяти'),
    t('Смартфон Qazaq One 128 ГБ', 'product', 131, 189990, 'Экран 6,5", две SIM-карты'),
    t('Настройка смартфона', 'service', 131, 5000, 'Перенос данных и настройка'),
  ],
  6: [
    t('Абонемент на месяц', 'service', 151, 25000, 'Безлимитное посещение зала'),
    t('Персональная тренировка', 'service', 151, 9000, 'Занятие с тренером, 60 минут'),
    t('Гантели 2 × 5 кг', 'product', 152, 17990, 'Виниловое покрытие'),
    t('Коврик для йоги', 'product', 152, 8990, 'Нескользящий, 6 мм'),
  ],
  7: [
    t('Конструктор «Город»', 'product', 161, 24990, '500 деталей, от 6 лет'),
    t('Мягкая игрушка Барыс', 'product', 161, 7990, 'Снежный барс, 40 см'),
    t('Пазл 500 деталей', 'product', 161, 4990, 'Горы Алатау'),
    t('Детский велосипед', 'product', 162, 59990, 'Колёса 16", от 4 лет'),
    t('Детский праздник', 'service', 161, 45000, 'Аниматор и программа на 2 часа'),
  ],
  8: [
    t('Замена масла', 'service', 171, 7000, 'Работа мастера, масло отдельно'),
    t('Шиномонтаж R16', 'service', 171, 12000, 'Комплект из четырёх колёс'),
    t('Мойка кузова', 'service', 171, 4000, 'Бесконтактная мойка'),
    t('Компьютерная диагностика', 'service', 171, 9000, 'Проверка всех систем автомобиля'),
  ],
  9: [
    t('Лампа настольная', 'product', 181, 14990, 'Тёплый свет, регулировка яркости'),
    t('Стул деревянный', 'product', 181, 22990, 'Массив бука'),
    t('Краска интерьерная 5 л', 'product', 182, 11990, 'Моющаяся, белая'),
    t('Набор инструментов', 'product', 182, 29990, '108 предметов в кейсе'),
    t('Химчистка ковра', 'service', 183, 1500, 'За квадратный метр, с доставкой'),
  ],
  10: [
    t('Билет в кино', 'service', 191, 2500, 'Любой сеанс до 17:00'),
    t('Час боулинга', 'service', 191, 9000, 'Дорожка на компанию до 6 человек'),
    t('Квест на команду', 'service', 191, 24000, 'Команда от 2 до 5 игроков, 60 минут'),
    t('Подарочная карта', 'product', 191, 10000, 'Номинал 10 000 ₸'),
  ],
};

const PHONE_MODELS = ['Qazaq One', 'Qazaq One Pro', 'Steppe S', 'Steppe S Max', 'Tulpar Note'];
const MEMORY = ['128 ГБ', '256 ГБ', '512 ГБ', '1 ТБ'];
const ACCESSORIES: readonly (readonly [string, number, string])[] = [
  ['Чехол силиконовый', 4990, 'Мягкий чехол с подкладкой из микрофибры'],
  ['Защитное стекло', 3990, 'Закалённое стекло 9H'],
  ['Зарядное устройство 20 Вт', 7990, 'Быстрая зарядка USB-C'],
  ['Кабель USB-C 1 м', 2990, 'Нейлоновая оплётка'],
  ['Наушники беспроводные', 29990, 'Активное шумоподавление'],
  ['Powerbank 10000 мАч', 12990, 'Два порта, быстрая зарядка'],
  ['Смарт-часы', 49990, 'Пульс, сон, уведомления'],
  ['Держатель в авто', 5990, 'Магнитный, на решётку'],
  ['Колонка портативная', 19990, 'Защита от воды IPX7'],
];

class Builder {
  private _nextId = PRODUCT_ID;
  private _nextImageId = 100_000;
  readonly products: SeedProduct[] = [];

  add(business: SeedBusiness, template: Template, variant: number): void {
    const id = this._nextId++;
    const imageCount = 1 + (id % 3);
    const images: SeedImage[] = [];
    for (let index = 0; index < imageCount; index++) {
      images.push({
        id: this._nextImageId++,
        image: `/media/products/${id}-${index}.png`,
        position: imageCount - index,
      });
    }
    this.products.push({
      id,
      businessId: business.id,
      categoryId: template.categoryId,
      type: template.type,
      title: template.title,
      description: `${template.description}. ${business.title}.`,
      price: template.price,
      // The first product always has a discount; then a regular pattern, with some at 0.
      percentDiscount: id === PRODUCT_ID ? 10 : ([0, 5, 10, 0, 15, 20, 0][(id + variant) % 7] ?? 0),
      percentCashback: business.percentCashback,
      skuId: `SKU-${business.id}-${id}`,
      installments: id % 4 === 0,
      fullyPayBonuses: id % 5 === 0,
      popularity: (id * 7919) % 1000,
      images,
    });
  }
}

function accessory(index: number): Template {
  const [title, price, description] = ACCESSORIES[index % ACCESSORIES.length]!;
  const colour = ['чёрный', 'белый', 'синий'][Math.floor(index / ACCESSORIES.length) % 3]!;
  return t(`${title}, ${colour}`, 'product', 132, price, description);
}

/** Products of every partner; the many-products partner and the "Аксессуары" sub-category get 45 each. */
export function buildProducts(partners: readonly SeedBusiness[]): SeedProduct[] {
  const builder = new Builder();
  const many = partners.find((partner) => partner.id === PARTNER_WITH_MANY_PRODUCTS_ID)!;
  const phones = 20;
  for (let index = 0; index < phones; index++) {
    const model = PHONE_MODELS[index % PHONE_MODELS.length]!;
    const memory = MEMORY[Math.floor(index / PHONE_MODELS.length)]!;
    builder.add(
      many,
      t(
        `Смартфон ${model} ${memory}`,
        'product',
        131,
        149990 + index * 20000,
        `Смартфон ${model}, память ${memory}`,
      ),
      index,
    );
  }
  for (let index = 0; index < MANY_PRODUCTS_COUNT - phones; index++)
    builder.add(many, accessory(index), index);

  let accessoryIndex = MANY_PRODUCTS_COUNT - phones;
  for (const partner of partners) {
    if (partner.id === PARTNER_WITH_MANY_PRODUCTS_ID || partner.id === PARTNER_WITHOUT_PRODUCTS_ID) continue;
    const templates = TEMPLATES[partner.categoryId] ?? [];
    if (partner.categoryId === 5) {
      // Five other electronics partners add four accessories each: 25 + 20 = 45 in the sub-category.
      for (let index = 0; index < 4; index++) builder.add(partner, accessory(accessoryIndex++), index);
    }
    const count = Math.min(templates.length, 3 + (partner.id % 4));
    for (let index = 0; index < count; index++) builder.add(partner, templates[index]!, index);
  }
  return builder.products;
}
