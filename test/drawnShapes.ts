/** The drawn shapes of a rendered tree, for tests that check what an icon paints. */
export interface DrawnNode {
  type: string;
  props: Record<string, unknown>;
  children: DrawnNode[] | null;
}

/** Every node of this native type (such as "RNSVGRect" or "RNSVGPath") in the tree, in order. */
export function drawnShapes(tree: unknown, type: string): DrawnNode[] {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap((node) => drawnShapes(node, type));
  const node = tree as DrawnNode;
  return [...(node.type === type ? [node] : []), ...drawnShapes(node.children, type)];
}

/** The colour a shape is filled with, as the platform's processed colour. */
export const fillOf = (node: DrawnNode | undefined): unknown =>
  (node?.props.fill as { payload?: unknown } | undefined)?.payload;
