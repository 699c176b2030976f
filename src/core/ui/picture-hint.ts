// The picture the user sees first is asked for the moment its address is known, ahead of the render that draws it:
// that render is a long task on a slow phone, and the element it makes then finds the picture loaded and decoded.
const pending = new Set<HTMLImageElement>();

export function hintPicture(src: string, make: (() => HTMLImageElement) | null = typeof Image === 'function' ? () => new Image() : null): void {
  if (!src || !make) return;
  const img = make();
  // Kept until it settles, so the request is not dropped with the object.
  pending.add(img);
  const settle = () => pending.delete(img);
  img.onload = img.onerror = settle;
  img.fetchPriority = 'high';
  img.src = src;
  void img.decode?.().then(settle, settle);
}
