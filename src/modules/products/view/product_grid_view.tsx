import type { CSSProperties } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Product } from '../../../domain/model/product';
import { ProductGridTile } from './product_grid_tile';
import {
  FOOTER_HEIGHT_CSS,
  gridHeight,
  OVERSCAN_ROWS,
  rowExtent,
  visibleRows,
  type RowWindow,
} from './product_grid_window';
import styles from './product_grid_view.module.css';

export interface ProductGridViewProps {
  readonly products: readonly Product[];
  readonly onTap: (product: Product) => void;
  /** The element that scrolls the grid (the page's list, or a scroller around the grid alone). */
  readonly scrollRef: { readonly current: HTMLElement | null };
  /** Outer inset, as CSS padding. */
  readonly padding?: string;
}

const COLUMNS = 2;

/** The root text size, px (the member's large-text setting changes it). */
function rootTextPx(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize);
}

function sameWindow(a: RowWindow, b: RowWindow): boolean {
  return a.first === b.first && a.end === b.end;
}

/**
 * Two columns of product tiles, 16 apart. Only the rows near the visible part of the scroller are in
 * the document; the grid keeps its full height, so the scroll position means the same whatever is
 * drawn.
 */
export function ProductGridView(props: ProductGridViewProps) {
  const { products, scrollRef } = props;
  const rowCount = Math.ceil(products.length / COLUMNS);
  const extent = rowExtent(rootTextPx());
  const latestExtent = useRef(extent);
  latestExtent.current = extent;
  const grid = useRef<HTMLUListElement>(null);
  const [rows, setRows] = useState<RowWindow>(() => visibleRows(0, 1000, rowCount, OVERSCAN_ROWS, extent));
  const latestRows = useRef(rowCount);
  latestRows.current = rowCount;

  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    const element = grid.current;
    if (scroller === null || element === null) return;
    function update(): void {
      if (scroller === null || element === null) return;
      // A hidden page (another page above it) keeps what it drew.
      if (scroller.clientHeight === 0) return;
      const top = scroller.getBoundingClientRect().top - element.getBoundingClientRect().top;
      const next = visibleRows(
        top,
        scroller.clientHeight,
        latestRows.current,
        OVERSCAN_ROWS,
        latestExtent.current,
      );
      setRows((current) => (sameWindow(current, next) ? current : next));
    }
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', update);
      observer?.disconnect();
    };
  }, [scrollRef, rowCount]);

  const tiles = products.slice(rows.first * COLUMNS, Math.min(products.length, rows.end * COLUMNS));
  const style: CSSProperties = { padding: props.padding };
  return (
    <div style={style}>
      <ul
        ref={grid}
        class={styles.grid}
        style={{ height: `${gridHeight(rowCount, extent)}px`, '--tile-footer-height': FOOTER_HEIGHT_CSS }}
      >
        {tiles.map((product, offset) => {
          const index = rows.first * COLUMNS + offset;
          const tile: CSSProperties = { top: `${Math.floor(index / COLUMNS) * extent}px` };
          return (
            <li
              key={product.id}
              class={`${styles.cell} ${index % COLUMNS === 0 ? styles.start : styles.end}`}
              style={tile}
            >
              <ProductGridTile product={product} onTap={props.onTap} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
