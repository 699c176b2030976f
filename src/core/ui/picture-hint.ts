// The pictures the user sees first are asked for the moment their addresses are known, ahead of the render that
// draws them: that render comes a few tasks later on a slow phone, and the elements it makes then find the pictures
// loaded and decoded.
const pending = new Set<HTMLImageElement>();

export function hintPicture(
  src: string,
  make: (() => HTMLImageElement) | null = typeof Image === 'function' ? () => new Image() : null,
  priority: 'high' | 'auto' | 'low' = 'high',
): void {
  if (!src || !make) return;
  const img = make();
  // Kept until it settles, so the request is not dropped with the object.
  pending.add(img);
  const settle = () => pending.delete(img);
  img.onload = img.onerror = settle;
  img.fetchPriority = priority;
  img.src = src;
  void img.decode?.().then(settle, settle);
}

/** Each address once, in order: the first one first. */
export function hintPictures(srcs: readonly string[], priority: 'high' | 'auto' | 'low' = 'auto'): void {
  for (const src of new Set(srcs)) hintPicture(src, undefined, priority);
}
