/** The end of a switch over every member of a union: reaching it at run time is a bug. */
export function exhaustiveSwitchError(value: never): Error {
  return new Error(`Unhandled case: ${String(value)}`);
}
