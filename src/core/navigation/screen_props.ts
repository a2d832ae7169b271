/** Props of a screen: the route arguments it was opened with. */
export interface ScreenProps<A = undefined> {
  readonly arguments: A;
}
