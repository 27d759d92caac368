export type GradientPoint = { x: number; y: number };

/**
 * Start and end points, relative to the box, of a linear gradient given as an angle in
 * degrees (0 points up, turning clockwise, as in CSS) about a turning point of the box.
 * The axis spans the box's diagonal, so the stops keep their spread at every angle.
 */
export function getGradientPoints(
  angle: number,
  center: GradientPoint = { x: 0.5, y: 0.5 },
): { start: GradientPoint; end: GradientPoint } {
  const radians = (angle * Math.PI) / 180;
  const halfAxis = Math.SQRT2 / 2;
  // Screen coordinates grow downwards, so "up" is a negative y.
  const dx = Math.sin(radians) * halfAxis;
  const dy = -Math.cos(radians) * halfAxis;
  return {
    start: { x: center.x - dx, y: center.y - dy },
    end: { x: center.x + dx, y: center.y + dy },
  };
}
