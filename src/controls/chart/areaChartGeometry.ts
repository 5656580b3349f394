/** Where the area chart puts its points, rules and labels: pure arithmetic over its settings. */

export interface ChartPoint {
  value: number;
  /** Drawn under the point on the x axis; none leaves the place empty. */
  label?: string;
}

export interface ChartSeries {
  color: string;
  points: readonly ChartPoint[];
}

export interface AreaChartLayout {
  height: number;
  maxValue: number;
  noOfSections: number;
  spacing: number;
  initialSpacing: number;
  endSpacing: number;
  yAxisLabelWidth: number;
}

/** Height of the x-axis label band under the plot. */
export const X_LABEL_BAND = 24;

/** Horizontal position of the point at `index`, from the plot's left edge. */
export const pointX = (layout: AreaChartLayout, index: number) =>
  layout.initialSpacing + index * layout.spacing;

/** Vertical position of `value`, 0 at the base line; a zero top draws everything on the base. */
export function pointY(layout: AreaChartLayout, value: number): number {
  if (layout.maxValue <= 0) return layout.height;
  return layout.height - (Math.min(value, layout.maxValue) / layout.maxValue) * layout.height;
}

/** Width of the plot right of the y labels. */
export function plotWidth(layout: AreaChartLayout, count: number): number {
  return layout.initialSpacing + Math.max(count - 1, 0) * layout.spacing + layout.endSpacing;
}

/** The value and height of each horizontal rule, from the base up to the top. */
export function sectionRules(layout: AreaChartLayout): { value: number; y: number }[] {
  return Array.from({ length: layout.noOfSections + 1 }, (_, index) => {
    const value = (layout.maxValue / layout.noOfSections) * index;
    return { value, y: pointY(layout, value) };
  });
}

/** The closed outline of a series' area: along its points, then down to the base and back. */
export function areaPath(layout: AreaChartLayout, points: readonly ChartPoint[]): string {
  if (points.length === 0) return '';
  const line = points.map(
    (point, index) => `${pointX(layout, index)},${pointY(layout, point.value)}`,
  );
  const lastX = pointX(layout, points.length - 1);
  return `M${pointX(layout, 0)},${layout.height} L${line.join(' L')} L${lastX},${layout.height} Z`;
}

/** The day nearest to a touch at `x` across the plot. */
export function touchedIndex(layout: AreaChartLayout, count: number, x: number): number {
  if (count === 0 || layout.spacing <= 0) return 0;
  const index = Math.round((x - layout.initialSpacing) / layout.spacing);
  return Math.min(Math.max(index, 0), count - 1);
}

/** Left edge of a label box of `width` centred on `x`, kept inside `[0, limit]`. */
export function clampedBoxLeft(x: number, width: number, limit: number): number {
  return Math.min(Math.max(x - width / 2, 0), Math.max(limit - width, 0));
}
