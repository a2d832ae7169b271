// Which rows of the product grid are drawn. The grid lives inside a page that may grow without
// limit (paging by 20), so only the rows near the visible part are kept in the document.

/** Every tile is as high as its fixed header (120) and footer (96, at the browser's normal text size). */
export const TILE_HEIGHT = 216;
export const TILE_GAP = 16;
export const ROW_EXTENT = TILE_HEIGHT + TILE_GAP;
const HEADER_HEIGHT = 120;
const NORMAL_TEXT_PX = 16;

/**
 * A row's height and gap when the root text is `remPx` high: the footer holds text, so it grows with
 * the text size (large text would otherwise cut the prices); the picture does not.
 */
export function rowExtent(remPx: number = NORMAL_TEXT_PX): number {
  const size = Number.isFinite(remPx) && remPx > 0 ? remPx : NORMAL_TEXT_PX;
  return HEADER_HEIGHT + ((TILE_HEIGHT - HEADER_HEIGHT) * size) / NORMAL_TEXT_PX + TILE_GAP;
}

/** Rows drawn beyond each edge of the visible part, so a quick fling shows no blank. */
export const OVERSCAN_ROWS = 3;

export interface RowWindow {
  /** First row drawn. */
  readonly first: number;
  /** One past the last row drawn. */
  readonly end: number;
}

/**
 * The rows to draw when the visible part of the scroller starts `top` pixels below the grid's top
 * (negative while the grid is still below it) and is `height` high.
 */
export function visibleRows(
  top: number,
  height: number,
  rowCount: number,
  overscan = OVERSCAN_ROWS,
  extent = ROW_EXTENT,
): RowWindow {
  if (rowCount === 0) return { first: 0, end: 0 };
  const first = Math.max(0, Math.floor(top / extent) - overscan);
  const end = Math.min(rowCount, Math.max(0, Math.ceil((top + height) / extent) + overscan));
  return first >= end ? { first: 0, end: 0 } : { first, end };
}

/** The grid's full height for `rowCount` rows. */
export function gridHeight(rowCount: number, extent = ROW_EXTENT): number {
  return rowCount === 0 ? 0 : rowCount * extent - TILE_GAP;
}
