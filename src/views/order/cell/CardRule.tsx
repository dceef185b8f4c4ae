import { px } from '../../../extension/SizeUtils';

/**
 * The dashed rule between the parts of an order card, drawn as the shared dashed divider is (its dashes in
 * the theme's focus colour), as one element instead of two: a list draws two in each of its cards.
 */
export function CardRule() {
  return <div role="separator" className="order-rule" style={{ margin: `${px(5)}px 0` }} />;
}
