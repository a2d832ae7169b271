import { routeTarget } from '../../../core/navigation/route_args';
import { describe, expect, it, vi } from 'vitest';
import { ConnectionError } from '../../../core/error/network_error';
import type { CategoryRepository } from '../../../data/repository/category_repository';
import { Category } from '../../../domain/model/category';
import { flush } from '../../../testing/flush';
import { CategoriesCubit } from '../../categories/cubit/categories_cubit';
import { CategoriesState } from '../../categories/cubit/categories_state';
import { maxExtentColumnCount } from '../view/partners_grid';
import { PartnersCubit } from './partners_cubit';

function aCategory(id: number, subCategoriesCount = 0): Category {
  return new Category({ id, name: `Категория ${id}`, image: '', subCategoriesCount });
}

function repositoryWith(top: Category[], subs: Category[]) {
  return {
    getAllCategories: vi.fn(async () => top),
    getSubCategories: vi.fn(async (_id: number) => subs),
  };
}

describe('The partners tab', () => {
  it('shows the categories in the server order and opens a tapped one', async () => {
    const top = [aCategory(3, 4), aCategory(1, 2)];
    const cubit = new PartnersCubit(repositoryWith(top, []) as unknown as CategoryRepository);
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.onLoadData();
    await flush();
    expect(cubit.state.categories).toEqual(top);
    cubit.onCategoryTap(top[0]!);
    expect(routes).toEqual([routeTarget('categories', { category: top[0]! })]);
  });

  it('keeps the shown list when a reload fails, and its retry loads again', async () => {
    const repository = repositoryWith([aCategory(1)], []);
    const cubit = new PartnersCubit(repository as unknown as CategoryRepository);
    cubit.onLoadData();
    await flush();
    repository.getAllCategories.mockRejectedValueOnce(new Error('offline'));
    const failures: (() => void)[] = [];
    cubit.errorCubit.listen((state) => failures.push(state.retry));
    cubit.onLoadData();
    await flush();
    expect(cubit.state.categories).toHaveLength(1);
    expect(cubit.progressCubit.state).toBe(false);
    failures[0]!();
    await flush();
    expect(repository.getAllCategories).toHaveBeenCalledTimes(3);
  });
});

describe('A category screen', () => {
  it('asks for the sub-categories of its parent, keeps the parent and opens the products of a tapped one', async () => {
    const parent = aCategory(101, 4);
    const subs = [aCategory(111), aCategory(112)];
    const repository = repositoryWith([], subs);
    const cubit = new CategoriesCubit(
      repository as unknown as CategoryRepository,
      new CategoriesState({ category: parent }),
    );
    expect(cubit.state.category.toAppBarTitle).toBe('Категория 101 (4)');
    cubit.onLoadData();
    await flush();
    expect(repository.getSubCategories).toHaveBeenCalledWith(101);
    expect(cubit.state.subCategories).toEqual(subs);
    expect(cubit.state.category).toBe(parent);
    const routes: unknown[] = [];
    cubit.routeCubit.listenRequests((r) => routes.push(r));
    cubit.onCategoryTap(subs[1]!);
    expect(routes).toEqual([routeTarget('products', { category: subs[1]! })]);
  });
});

describe('A failed load of the partners tab or of a category screen', () => {
  const parent = aCategory(101, 4);
  const screens = [
    {
      name: 'the partners tab',
      make: (repository: CategoryRepository) => new PartnersCubit(repository),
      list: (cubit: PartnersCubit | CategoriesCubit) => (cubit as PartnersCubit).state.categories,
      fail: (repository: ReturnType<typeof repositoryWith>) =>
        repository.getAllCategories.mockRejectedValueOnce(new ConnectionError()),
    },
    {
      name: 'a category screen',
      make: (repository: CategoryRepository) =>
        new CategoriesCubit(repository, new CategoriesState({ category: parent })),
      list: (cubit: PartnersCubit | CategoriesCubit) => (cubit as CategoriesCubit).state.subCategories,
      fail: (repository: ReturnType<typeof repositoryWith>) =>
        repository.getSubCategories.mockRejectedValueOnce(new ConnectionError()),
    },
  ];

  it.each(screens)(
    'on $name is told as a failure, not as an empty list, until a load passes',
    async (row) => {
      const repository = repositoryWith([aCategory(1)], [aCategory(111)]);
      const cubit = row.make(repository as unknown as CategoryRepository);
      const sheets: unknown[] = [];
      cubit.errorCubit.listen((state) => sheets.push(state.error?.cause));
      row.fail(repository);
      cubit.onLoadData();
      await flush();
      expect(row.list(cubit)).toEqual([]);
      expect(cubit.state.loadFailure).toBeInstanceOf(ConnectionError);
      expect(sheets).toHaveLength(1);
      cubit.onLoadData();
      await flush();
      expect(row.list(cubit)).toHaveLength(1);
      expect(cubit.state.loadFailure).toBeNull();
    },
  );

  it.each(screens)('on $name keeps the shown list and raises no failure view', async (row) => {
    const repository = repositoryWith([aCategory(1)], [aCategory(111)]);
    const cubit = row.make(repository as unknown as CategoryRepository);
    cubit.onLoadData();
    await flush();
    row.fail(repository);
    cubit.onLoadData();
    await flush();
    expect(row.list(cubit)).toHaveLength(1);
    expect(cubit.state.loadFailure).toBeNull();
  });
});

describe('Columns of the category grid (tiles at most 200 wide, 16 apart)', () => {
  it.each([
    [150, 1],
    [216, 1],
    [217, 2],
    [358, 2],
    [432, 2],
    [433, 3],
  ])('a width of %i holds %i columns', (width, columns) => {
    expect(maxExtentColumnCount(width)).toBe(columns);
  });
});
