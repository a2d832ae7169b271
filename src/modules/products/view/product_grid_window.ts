// Which rows of the product grid are drawn. The grid lives inside a page that may grow without
// limit (paging by 20), so only the rows near the visible part are kept in the document.

const HEADER_HEIGHT = 120;
/** The footer's fixed part, px: its insets, the two gaps and the cashback chip's padding and border. */
const FOOTER_PX = 42;
/**
 * Its text, rem: the worst case of a tile, two title lines with the cashback chip's line and the
 * price row wrapped (1.25 + 1); three title lines without the chip need less. In rem, so the footer
 * grows with the member's text size; the picture does not.
 */
const FOOTER_REM = 2 * 1.125 + 1.25 + 1 + 1;
export const TILE_GAP = 16;
const NORMAL_TEXT_PX = 16;

/** The footer's height as the tiles are given it, so that they are as high as the rows are placed. */
export const FOOTER_HEIGHT_CSS = `calc(${FOOTER_PX}px + ${FOOTER_REM}rem)`;

/** A row's height and gap when the root text is `remPx` high. */
export function rowExtent(remPx: number = NORMAL_TEXT_PX): number {
  const size = Number.isFinite(remPx) && remPx > 0 ? remPx : NORMAL_TEXT_PX;
  return HEADER_HEIGHT + FOOTER_PX + FOOTER_REM * size + TILE_GAP;
}

export const ROW_EXTENT = rowExtent();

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
