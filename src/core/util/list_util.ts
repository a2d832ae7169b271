/** Maps every element into a new fixed-length list. */
export function mapToList<T, R>(items: Iterable<T>, transform: (item: T) => R): readonly R[] {
  return Object.freeze(Array.from(items, transform));
}
