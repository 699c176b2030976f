// The widths (in device pixels) in which the service hands out a raster picture asked with "?w=". The client asks
// for one of them and the service makes only these, so a stranger cannot have it make (and store) every width.
// Read by both: the client (settings.ts) and the service (server/src/services/sized-pictures.ts).
//
// Steps are at most 1.5 apart, so a picture is never more than 2.25 times the pixels it is drawn with, and they hit
// the boxes this client draws exactly: a 72 px logo at 1x/2x/3x (72, 144, 216) and the full width of the common
// phones (360 and 375 css px at 1x/2x/3x: 360, 720, 750, 1080; 414 at 2x/3x: 828, 1242). 1440 covers 3x phones wider
// than 414 px and tablets.
export const PICTURE_WIDTHS = [48, 72, 96, 144, 216, 288, 360, 480, 640, 720, 750, 828, 1080, 1242, 1440] as const;

/** The largest width a request may name; beyond the last step it is answered at the last step. */
export const MAX_ASKED_WIDTH = 4096;

/** The step that a picture `px` device pixels wide is asked at: the next one up, the last one at most. */
export function pictureWidth(px: number): number {
  for (const w of PICTURE_WIDTHS) if (w >= px) return w;
  return PICTURE_WIDTHS[PICTURE_WIDTHS.length - 1];
}
