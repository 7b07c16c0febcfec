/**
 * Runs `run` just after the next frame is drawn: the frame callback runs just before the frame is
 * drawn, the task it queues just after (on a phone, once the JavaScript thread has handed that
 * frame to the UI thread, which draws it whatever JavaScript runs next). Returns what cancels it,
 * at either step.
 */
export function afterFrameDrawn(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (task = setTimeout(run)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}
