/** Runs `run` in a task of its own once `frames` frames have been drawn. */
export function afterFrames(frames: number, run: () => void): void {
  requestAnimationFrame(() => (frames > 1 ? afterFrames(frames - 1, run) : setTimeout(run, 0)));
}
