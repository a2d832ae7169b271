export interface IntroPage {
  readonly animation: string;
  readonly title: string;
  readonly text: string;
}

export const introPages: readonly IntroPage[] = [
  {
    animation: 'assets/lotties/intro_1.json',
    title: 'Получайте бонусы в магазинах-партнерах',
    text: 'С помощью нашего приложение вы сможете получать бонусы и скидки в магазинах-партнерах. Используйте кэшбеки для покупок или получения скидок',
  },
  {
    animation: 'assets/lotties/intro_2.json',
    title: 'Не упустите выгодные предложения',
    text: 'Вы не пропустите выгодные предложения! Мы постоянно обновляем и актуализируем информацию об акциях и скидках в магазинах. ',
  },
  {
    animation: 'assets/lotties/intro_3.json',
    title: 'Получайте кэшбек',
    text: 'Вы выбираете нужную категорию и сканируете бумажные чеки или загружаете скриншоты электронных, мы всё проверяем и начисляем деньги на ваш счёт в приложение',
  },
];
