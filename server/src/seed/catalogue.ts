/*
 * Defines a two-level product catalogue as one flat array, in which a sub-category points to its
 * parent by id.
 */
import type { SeedCatalogueCategory } from './model.ts';

/**
 * An undefined parentId is what marks a top-level category. The image follows from the id, so 101
 * uses /media/catalogue/101.png.
 */
function top(id: number, name: string): SeedCatalogueCategory {
  return { id, name, parentId: undefined, image: `/media/catalogue/${id}.png` };
}

/**
 * The parent id is not checked, so it must be one given to top. By convention the middle digit
 * repeats the parent's last one, as in 121 under 102, but only parentId makes the link.
 */
function sub(id: number, parentId: number, name: string): SeedCatalogueCategory {
  return { id, name, parentId, image: `/media/catalogue/${id}.png` };
}

/** The product catalogue: top-level categories and their sub-categories (products hang on the latter). */
export const CATALOGUE: readonly SeedCatalogueCategory[] = [
  top(101, 'Еда и напитки'),
  sub(111, 101, 'Кофе и напитки'),
  sub(112, 101, 'Выпечка и десерты'),
  sub(113, 101, 'Блюда'),
  sub(114, 101, 'Продукты'),
  top(102, 'Одежда и обувь'),
  sub(121, 102, 'Одежда'),
  sub(122, 102, 'Обувь'),
  top(103, 'Электроника'),
  sub(131, 103, 'Смартфоны'),
  sub(132, 103, 'Аксессуары'),
  sub(133, 103, 'Ноутбуки'),
  top(104, 'Красота и здоровье'),
  sub(141, 104, 'Услуги салонов'),
  sub(142, 104, 'Косметика'),
  sub(143, 104, 'Аптека'),
  top(105, 'Спорт'),
  sub(151, 105, 'Абонементы и тренировки'),
  sub(152, 105, 'Инвентарь'),
  top(106, 'Детям'),
  sub(161, 106, 'Игрушки'),
  sub(162, 106, 'Детский транспорт'),
  top(107, 'Авто'),
  sub(171, 107, 'Обслуживание авто'),
  top(108, 'Дом'),
  sub(181, 108, 'Мебель и свет'),
  sub(182, 108, 'Ремонт'),
  sub(183, 108, 'Услуги для дома'),
  top(109, 'Досуг'),
  sub(191, 109, 'Билеты и развлечения'),
  sub(192, 109, 'Настольные игры'),
];
