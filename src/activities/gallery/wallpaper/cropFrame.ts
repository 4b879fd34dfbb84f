export type FrameSize = { readonly width: number; readonly height: number };

// Room left around the frame, so that its corner handle stays reachable.
export const FRAME_MARGIN = 24;
const SMALLEST_SHARE = 0.3;

// The largest frame of the given proportions that fits the area with its margin.
export function largestFrame(area: FrameSize, aspectRatio: number): FrameSize {
  const room = {
    width: Math.max(area.width - 2 * FRAME_MARGIN, 1),
    height: Math.max(area.height - 2 * FRAME_MARGIN, 1),
  };
  const width = Math.min(room.width, room.height * aspectRatio);
  return { width, height: width / aspectRatio };
}

// The frame after its corner handle moved by (dx, dy): the frame stays centred and keeps its
// proportions, between three tenths of the largest and the largest.
export function resizedFrame(
  start: FrameSize,
  largest: FrameSize,
  dx: number,
  dy: number,
): FrameSize {
  const aspectRatio = largest.width / largest.height;
  const grown = start.width + dx + dy * aspectRatio;
  const width = Math.min(Math.max(grown, largest.width * SMALLEST_SHARE), largest.width);
  return { width, height: width / aspectRatio };
}
