import { describe, expect, it } from 'vitest';
import { PagingGuard, type PageLoad } from './paging_guard';

const PAGE = 20;

/** One request as the list sent it: the order asked for and its load. */
interface Sent {
  readonly order: string;
  readonly load: PageLoad;
}

/**
 * A list of `total` items paged by the guard the way the screens page theirs: a first page replaces
 * the list, a further page appends to it. Items read as order + position ("A1", "B21").
 */
function listOf(total: number) {
  const guard = new PagingGuard();
  const sent: Sent[] = [];
  let items: string[] = [];
  let failures = 0;
  const page = ({ order, load }: Sent) =>
    Array.from(
      { length: Math.max(0, Math.min(PAGE, total - load.offset)) },
      (_, i) => `${order}${load.offset + i + 1}`,
    );
  return {
    first(order: string): void {
      sent.push({ order, load: guard.startFirst() });
    },
    /** The emptied grid's scroll: the list is empty until the new first page answers. */
    empty(): void {
      items = [];
    },
    next(order: string): void {
      const load = guard.startNext(items.length, total);
      if (load !== null) sent.push({ order, load });
    },
    answer(index: number): void {
      const request = sent[index]!;
      if (!guard.finish(request.load)) return;
      items = request.load.offset === 0 ? page(request) : [...items, ...page(request)];
    },
    fail(index: number): void {
      if (guard.finish(sent[index]!.load)) failures += 1;
    },
    reset(): void {
      guard.reset();
      items = [];
    },
    get requests(): string[] {
      return sent.map(({ order, load }) => `${order}${load.offset}`);
    },
    get items(): readonly string[] {
      return items;
    },
    get failures(): number {
      return failures;
    },
    get isLoadingNext(): boolean {
      return guard.isLoadingNext;
    },
  };
}

type List = ReturnType<typeof listOf>;

function run(list: List, steps: string): void {
  for (const step of steps.split('; ')) {
    const [action, argument = ''] = step.split(' ');
    if (action === 'first' || action === 'next') list[action](argument);
    else if (action === 'answer' || action === 'fail') list[action](Number(argument));
    else if (action === 'empty' || action === 'reset') list[action]();
    else throw new Error(`unknown step ${step}`);
  }
}

interface Race {
  readonly name: string;
  readonly total: number;
  /** What happens, in order: `first A` / `next A` (a load in order A), `answer 2` / `fail 2` (request 2 ends), `empty`, `reset`. */
  readonly steps: string;
  readonly requests: readonly string[];
  /** The first and last item and how many, or the whole list when short. */
  readonly items:
    readonly string[] | { readonly first: string; readonly last: string; readonly count: number };
  readonly failures?: number;
}

const races: readonly Race[] = [
  {
    name: 'a new order after scrolling asks offset 0 once; the emptied list starts nothing beside it',
    total: 45,
    steps:
      'first A; answer 0; next A; answer 1; empty; first B; next B; next B; answer 2; next B; answer 3; next B; answer 4; next B',
    requests: ['A0', 'A20', 'B0', 'B20', 'B40'],
    items: { first: 'B1', last: 'B45', count: 45 },
  },
  {
    name: 'a page of the old order answering after the new order was chosen is dropped',
    total: 45,
    steps: 'first A; answer 0; next A; empty; first B; answer 1; answer 2',
    requests: ['A0', 'A20', 'B0'],
    items: { first: 'B1', last: 'B20', count: 20 },
  },
  {
    name: 'an old page answering after the new first page is dropped too',
    total: 45,
    steps: 'first A; answer 0; next A; first B; answer 2; answer 1; next B; answer 3',
    requests: ['A0', 'A20', 'B0', 'B20'],
    items: { first: 'B1', last: 'B40', count: 40 },
  },
  {
    name: 'of two first pages the later decides, whichever answers last',
    total: 45,
    steps: 'first A; first B; answer 1; answer 0',
    requests: ['A0', 'B0'],
    items: { first: 'B1', last: 'B20', count: 20 },
  },
  {
    name: 'scroll events while a page is on its way start one request',
    total: 45,
    steps: 'first A; next A; answer 0; next A; next A; next A; answer 1',
    requests: ['A0', 'A20'],
    items: { first: 'A1', last: 'A40', count: 40 },
  },
  {
    name: 'a complete list asks for nothing more',
    total: 20,
    steps: 'first A; answer 0; next A',
    requests: ['A0'],
    items: { first: 'A1', last: 'A20', count: 20 },
  },
  {
    name: 'a failed first page of an emptied list leaves scrolling nothing to fetch',
    total: 45,
    steps: 'first A; answer 0; empty; first B; fail 1; next B',
    requests: ['A0', 'B0'],
    items: [],
    failures: 1,
  },
  {
    name: 'a failed reload keeps the shown list, which pages on from its end',
    total: 45,
    steps: 'first A; answer 0; first A; fail 1; next A; answer 2',
    requests: ['A0', 'A0', 'A20'],
    items: { first: 'A1', last: 'A40', count: 40 },
    failures: 1,
  },
  {
    name: 'a failed further page is asked again at the same offset',
    total: 45,
    steps: 'first A; answer 0; next A; fail 1; next A; answer 2',
    requests: ['A0', 'A20', 'A20'],
    items: { first: 'A1', last: 'A40', count: 40 },
    failures: 1,
  },
  {
    name: 'the failure of a replaced load says nothing',
    total: 45,
    steps: 'first A; answer 0; next A; first B; fail 1; answer 2',
    requests: ['A0', 'A20', 'B0'],
    items: { first: 'B1', last: 'B20', count: 20 },
    failures: 0,
  },
  {
    name: 'after a reset nothing that was on its way lands',
    total: 45,
    steps: 'first A; answer 0; next A; first B; reset; answer 1; fail 2; next B',
    requests: ['A0', 'A20', 'B0'],
    items: [],
    failures: 0,
  },
];

describe('PagingGuard', () => {
  it.each(races)('$name', ({ total, steps, requests, items, failures = 0 }) => {
    const list = listOf(total);
    run(list, steps);
    expect(list.requests).toEqual(requests);
    if (Array.isArray(items)) expect(list.items).toEqual(items);
    else expect({ first: list.items[0], last: list.items.at(-1), count: list.items.length }).toEqual(items);
    expect(new Set(list.items).size).toBe(list.items.length);
    expect(list.failures).toBe(failures);
    expect(list.isLoadingNext).toBe(false);
  });
});
