export interface PictureSize {
  width: number;
  height: number;
}

export interface CropRectangle {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The scale at which the picture covers the square frame, keeping its proportions. */
export const coverScale = (picture: PictureSize, frame: number): number => Math.max(frame / picture.width, frame / picture.height);

/** How far the picture may move each way before the frame would leave it. */
export function panLimits(picture: PictureSize, frame: number): { x: number; y: number } {
  const scale = coverScale(picture, frame);
  return { x: Math.max(0, (picture.width * scale - frame) / 2), y: Math.max(0, (picture.height * scale - frame) / 2) };
}

const clamp = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));

/**
 * The square of the source picture, in its own pixels, that lies under the frame when the picture
 * (drawn to cover the frame, centred) has been moved by `offset`. One factor serves both axes.
 */
export function cropRectangle(picture: PictureSize, frame: number, offset: { x: number; y: number }): CropRectangle {
  const scale = coverScale(picture, frame);
  const limits = panLimits(picture, frame);
  const side = Math.min(frame / scale, picture.width, picture.height);
  const originX = (limits.x - clamp(offset.x, limits.x)) / scale;
  const originY = (limits.y - clamp(offset.y, limits.y)) / scale;
  return {
    originX: Math.round(Math.min(Math.max(0, originX), picture.width - side)),
    originY: Math.round(Math.min(Math.max(0, originY), picture.height - side)),
    width: Math.round(side),
    height: Math.round(side),
  };
}
