import { createElement, isValidElement, type FC, type ReactElement, type ReactNode, type SVGProps } from 'react';

type Drawing = FC<SVGProps<SVGSVGElement>>;
type ShapeProps = SVGProps<SVGElement> & { children?: ReactNode };

/** The group settings a shape takes from its groups when it does not set them itself. */
const INHERITED = ['fill', 'fillRule', 'clipRule', 'stroke', 'strokeWidth', 'strokeLinecap', 'strokeLinejoin'] as const;
/** What only names a shape or a group for the drawing program it came from. */
const NAMING = ['id', 'xmlns', 'xmlnsXlink'] as const;

const without = (props: ShapeProps, names: readonly string[]): ShapeProps =>
  Object.fromEntries(Object.entries(props).filter(([name]) => !names.includes(name))) as ShapeProps;

const inheritedOf = (props: ShapeProps, from: ShapeProps): ShapeProps => {
  const settings: Record<string, unknown> = { ...from };
  for (const name of INHERITED) if (props[name] !== undefined) settings[name] = props[name];
  return settings as ShapeProps;
};

/** A box drawn fully transparent, which the drawing program leaves to mark the icon's square. */
const invisible = (element: ReactElement<ShapeProps>): boolean => element.type === 'rect' && Number(element.props.opacity) === 0;

/**
 * The drawing's shapes with their groups folded in: a plain group (no transform, no opacity of its own)
 * passes its settings to its shapes and goes; names and invisible boxes go too.
 */
function foldShapes(children: ReactNode, settings: ShapeProps): ReactElement[] {
  const shapes: ReactElement[] = [];
  const visit = (node: ReactNode) => {
    if (Array.isArray(node)) return node.forEach(visit);
    if (!isValidElement<ShapeProps>(node) || invisible(node)) return;
    const own = without(node.props, [...NAMING, 'children']);
    const inherited = inheritedOf(node.props, settings);
    if (node.type === 'g' && own.transform === undefined && own.opacity === undefined) {
      shapes.push(...foldShapes(node.props.children, inherited));
      return;
    }
    const folded = node.type === 'g' ? foldShapes(node.props.children, {}) : undefined;
    shapes.push(createElement(node.type, { ...(node.type === 'g' ? settings : inherited), ...own, key: shapes.length }, folded));
  };
  visit(children);
  return shapes;
}

/** The name the drawing gives its outermost group, which a build leaves whole (unlike the component's name). */
function nameOf(children: ReactNode): string | undefined {
  const first = Array.isArray(children) ? children[0] : children;
  return isValidElement<ShapeProps>(first) ? first.props.id : undefined;
}

const lean = new WeakMap<Drawing, Drawing>();

/**
 * The same icon with fewer elements and attributes: an icon of the antd-mobile set nests its shapes in two
 * named groups beside a transparent box, about twenty attributes a screen sets one by one for each icon it
 * draws. The drawing is read once; its outer element and the props it is given stay as they were, and the
 * outer element carries the name of the drawing's outermost group, by which an icon can still be found.
 */
export function leanDrawing(drawing: Drawing): Drawing {
  const known = lean.get(drawing);
  if (known) return known;
  const outer = drawing({}) as ReactElement<ShapeProps> | null;
  if (!isValidElement<ShapeProps>(outer)) return drawing;
  const shapes = foldShapes(outer.props.children, {});
  const frame = { ...without(outer.props, [...NAMING, 'children']), id: nameOf(outer.props.children) };
  const Lean: Drawing = (props) =>
    createElement(outer.type, { ...frame, ...props, style: { ...frame.style, ...props.style }, className: [frame.className, props.className].filter(Boolean).join(' ') }, ...shapes);
  Lean.displayName = drawing.displayName ?? drawing.name;
  lean.set(drawing, Lean);
  return Lean;
}
