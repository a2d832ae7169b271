/*
 * Lists the cities of Kazakhstan that the club knows, with coordinates and other names, and gives
 * two of their ids a constant. The array is plain data, with no lookup of its own, so readers
 * search it by id.
 */
import type { SeedCity } from './model.ts';

/**
 * Ids are unique and run from 1 to 20. A member stores a city only as its id, so renumbering an
 * entry would move members to another city, while reordering the lines changes just the order of
 * the list. Coordinates are decimal degrees. Alternative names mix Latin spellings, Kazakh forms
 * and former names: Astana, for instance, also carries "Нур-Султан" and "Целиноград".
 */
export const CITIES: readonly SeedCity[] = [
  { id: 1, name: 'Алматы', latitude: 43.238949, longitude: 76.889709, alternativeNames: ['Almaty', 'Алма-Ата', 'Alma-Ata'] },
  { id: 2, name: 'Астана', latitude: 51.160523, longitude: 71.470356, alternativeNames: ['Astana', 'Нур-Султан', 'Nur-Sultan', 'Акмола', 'Целиноград'] },
  { id: 3, name: 'Шымкент', latitude: 42.341685, longitude: 69.590101, alternativeNames: ['Shymkent', 'Чимкент'] },
  { id: 4, name: 'Караганда', latitude: 49.806406, longitude: 73.085485, alternativeNames: ['Karaganda', 'Қарағанды', 'Qaraghandy'] },
  { id: 5, name: 'Актобе', latitude: 50.283937, longitude: 57.166978, alternativeNames: ['Aktobe', 'Ақтөбе', 'Актюбинск'] },
  { id: 6, name: 'Тараз', latitude: 42.901183, longitude: 71.378309, alternativeNames: ['Taraz', 'Джамбул', 'Жамбыл'] },
  { id: 7, name: 'Павлодар', latitude: 52.287303, longitude: 76.967402, alternativeNames: ['Pavlodar'] },
  { id: 8, name: 'Усть-Каменогорск', latitude: 49.948759, longitude: 82.628459, alternativeNames: ['Өскемен', 'Oskemen', 'Ust-Kamenogorsk'] },
  { id: 9, name: 'Семей', latitude: 50.411140, longitude: 80.227539, alternativeNames: ['Semey', 'Семипалатинск'] },
  { id: 10, name: 'Атырау', latitude: 47.094495, longitude: 51.923771, alternativeNames: ['Atyrau', 'Гурьев'] },
  { id: 11, name: 'Костанай', latitude: 53.214656, longitude: 63.631954, alternativeNames: ['Kostanay', 'Қостанай', 'Кустанай'] },
  { id: 12, name: 'Кызылорда', latitude: 44.842557, longitude: 65.502545, alternativeNames: ['Kyzylorda', 'Қызылорда'] },
  { id: 13, name: 'Уральск', latitude: 51.204019, longitude: 51.370537, alternativeNames: ['Oral', 'Орал', 'Uralsk'] },
  { id: 14, name: 'Петропавловск', latitude: 54.875310, longitude: 69.162700, alternativeNames: ['Petropavl', 'Петропавл'] },
  { id: 15, name: 'Актау', latitude: 43.635379, longitude: 51.169135, alternativeNames: ['Aktau', 'Ақтау', 'Шевченко'] },
  { id: 16, name: 'Туркестан', latitude: 43.297330, longitude: 68.251750, alternativeNames: ['Turkistan', 'Түркістан'] },
  { id: 17, name: 'Талдыкорган', latitude: 45.017711, longitude: 78.382119, alternativeNames: ['Taldykorgan', 'Талдықорған'] },
  { id: 18, name: 'Кокшетау', latitude: 53.283333, longitude: 69.383333, alternativeNames: ['Kokshetau', 'Көкшетау', 'Кокчетав'] },
  { id: 19, name: 'Экибастуз', latitude: 51.729778, longitude: 75.326583, alternativeNames: ['Ekibastuz', 'Екібастұз'] },
  { id: 20, name: 'Жезказган', latitude: 47.783333, longitude: 67.766667, alternativeNames: ['Zhezkazgan', 'Жезқазған'] },
];

/**
 * Repeats the id of the "Алматы" entry by hand; nothing ties the two together, so they must be
 * changed at the same time.
 */
export const ALMATY_ID = 1;
/**
 * Must likewise equal the id of the "Астана" entry, the second in the array. It is an id and not
 * an array index: that entry sits at index 1.
 */
export const ASTANA_ID = 2;
