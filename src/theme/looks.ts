import type { CSSProperties } from 'react';

type ClassOfLook = (style: CSSProperties) => string | undefined;
let classOf: ClassOfLook | undefined;

/**
 * From now on, the looks of texts are drawn as the classes this gives (none: on each element again). Its code
 * comes with the next screens' code, once the main screen is up; until then a look stands on its element.
 */
export function drawLooksWith(classOfLook: ClassOfLook | undefined): void {
  classOf = classOfLook;
}

/** The props that give an element its classes and its look: the look's class when there is one, else the look. */
export function lookProps(style: CSSProperties, className?: string): { className?: string; style?: CSSProperties } {
  const look = classOf?.(style);
  if (look === undefined) return { className, style };
  return { className: className === undefined ? look : `${className} ${look}` };
}
