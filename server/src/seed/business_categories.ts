/*
 * Holds the fixed list of partner categories as plain seed data, with Russian texts for display
 * and an icon path for each entry.
 */
import type { SeedBusinessCategory } from './model.ts';

/**
 * Ids are unique and run from 1 to 10, and each icon file carries the number of its entry, so
 * category 4 uses 4.svg. The path is written out by hand, so a changed id does not move the icon.
 * These ids are separate from the product catalogue's, which start at 101. The readonly type stops
 * additions at compile time only.
 */
export const BUSINESS_CATEGORIES: readonly SeedBusinessCategory[] = [
  {
    id: 1,
    title: 'Кафе и рестораны',
    description: 'Кофейни, рестораны, пекарни и доставка еды',
    icon: '/media/categories/1.svg',
  },
  {
    id: 2,
    title: 'Продукты',
    description: 'Супермаркеты, фермерские лавки и рынки',
    icon: '/media/categories/2.svg',
  },
  {
    id: 3,
    title: 'Красота и здоровье',
    description: 'Салоны красоты, барбершопы, аптеки и спа',
    icon: '/media/categories/3.svg',
  },
  {
    id: 4,
    title: 'Одежда и обувь',
    description: 'Бутики, обувные и модные магазины',
    icon: '/media/categories/4.svg',
  },
  {
    id: 5,
    title: 'Электроника',
    description: 'Смартфоны, гаджеты, ноутбуки и аксессуары',
    icon: '/media/categories/5.svg',
  },
  {
    id: 6,
    title: 'Спорт',
    description: 'Фитнес-клубы, бассейны и спортивные товары',
    icon: '/media/categories/6.svg',
  },
  {
    id: 7,
    title: 'Детям',
    description: 'Игрушки, одежда и развлечения для детей',
    icon: '/media/categories/7.svg',
  },
  {
    id: 8,
    title: 'Авто',
    description: 'Автосервисы, шиномонтаж и автомойки',
    icon: '/media/categories/8.svg',
  },
  {
    id: 9,
    title: 'Дом и ремонт',
    description: 'Мебель, свет, стройматериалы и услуги для дома',
    icon: '/media/categories/9.svg',
  },
  {
    id: 10,
    title: 'Развлечения',
    description: 'Кино, боулинг, квесты и караоке',
    icon: '/media/categories/10.svg',
  },
];
