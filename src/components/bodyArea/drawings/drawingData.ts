// The shape of a body drawing's artwork: the root's size, the group's id, the
// clip rectangle, the regions in paint order and the line art over them.

export interface RegionData {
  /** The body-part key the region stands for. */
  id: string;
  /** Horizontal extent: from, to. */
  x: readonly [number, number];
  /** Vertical extent: top, bottom (the gradient runs between them). */
  y: readonly [number, number];
  /** One closed sub-path of absolute commands. */
  d: string;
}

export interface DrawingData {
  groupId: string;
  width: number;
  height: number;
  clip: readonly [number, number];
  regions: readonly RegionData[];
  outline: string;
}
