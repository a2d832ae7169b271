/*
 * Checks that the photo viewer's cubit emits a state only when the page really changes.
 */
import { describe, expect, it } from 'vitest';
import { ImageViewerCubit } from './image_viewer_cubit';
import { ImageViewerState } from './image_viewer_state';

describe('The photo viewer', () => {
  it('changes its page only to a different one', () => {
    const cubit = new ImageViewerCubit(new ImageViewerState({ images: ['a', 'b', 'c'], currentPage: 1 }));
    const shown: number[] = [];
    cubit.listen((state) => shown.push(state.currentPage));
    // Starting on page 1, the calls 1, 2, 2 must emit just once, for the first 2.
    cubit.onSetCurrentPage(1);
    cubit.onSetCurrentPage(2);
    cubit.onSetCurrentPage(2);
    expect(shown).toEqual([2]);
    expect(cubit.state.images).toEqual(['a', 'b', 'c']);
  });
});
