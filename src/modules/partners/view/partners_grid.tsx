import type { CSSProperties } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { Category } from '../../../domain/model/category';
import { NetworkImage } from '../../common/view/network_image';
import { PhotoPlaceHolder } from '../../common/view/photo_place_holder';
import styles from './partners_grid.module.css';

const MAX_TILE_WIDTH = 200;
const SPACING = 16;

/** Columns of a grid whose tiles are at most `maxExtent` wide: as few as keep every tile that narrow. */
export function maxExtentColumnCount(width: number, maxExtent = MAX_TILE_WIDTH, spacing = SPACING): number {
  return Math.max(1, Math.ceil(width / (maxExtent + spacing)));
}

function useWidth(): [(element: HTMLElement | null) => void, number] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

export function PartnersGrid(props: {
  readonly categories: readonly Category[];
  readonly onTap: (category: Category) => void;
}) {
  const [ref, width] = useWidth();
  const columns = useRef(2);
  if (width > 0) columns.current = maxExtentColumnCount(width);
  const style = { '--columns': String(columns.current) } as CSSProperties;
  return (
    <ul ref={ref} class={styles.grid} style={style}>
      {props.categories.map((category) => (
        <li key={category.id}>
          <CategoryTile category={category} onTap={() => props.onTap(category)} />
        </li>
      ))}
    </ul>
  );
}

function CategoryTile(props: { readonly category: Category; readonly onTap: () => void }) {
  const { category } = props;
  return (
    <button type="button" class={styles.tile} onClick={props.onTap}>
      <NetworkImage
        url={category.image}
        alt=""
        fit="cover"
        decodeWidth={330}
        aspect={163 / 130}
        className={styles.picture}
        placeholder={<PhotoPlaceHolder radius={12} color="panel" />}
      />
      <span class={styles.badge}>{category.subCategoriesCount}</span>
      <span class={styles.name}>{category.name}</span>
    </button>
  );
}
