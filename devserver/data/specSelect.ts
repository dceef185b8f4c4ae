import type { SeedSku, SeedSpu } from './catalogue';

type Selection = Record<string, string>;

function attributeTitles(spu: SeedSpu): string[] {
  return [...new Set(spu.skus.flatMap((sku) => sku.sku_attrs.map((attr) => attr.attr_key)))];
}

function valueOf(sku: SeedSku, title: string): string | undefined {
  return sku.sku_attrs.find((attr) => attr.attr_key === title)?.attr_value;
}

function agrees(sku: SeedSku, selection: Selection, except?: string): boolean {
  return Object.entries(selection).every(([title, value]) => title === except || valueOf(sku, title) === value);
}

/** The choice the picker starts from: the given one, else the SKU selected before, else a product's only SKU. */
function startingSelection(spu: SeedSpu, chosen: Selection, skuId: number | null): Selection {
  if (Object.keys(chosen).length > 0) return chosen;
  const before = spu.skus.find((sku) => sku.sku_id === skuId) ?? (spu.skus.length === 1 ? spu.skus[0] : undefined);
  return before ? Object.fromEntries(before.sku_attrs.map((attr) => [attr.attr_key, attr.attr_value])) : {};
}

function textSelection(value: unknown): Selection {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/**
 * The SKU picker for a choice of values: one dimension per attribute title with a chip per value
 * (selected when chosen, disabled when no SKU has it beside the other chosen values, tagged
 * "缺货" when every such SKU is sold out), and the SKU every chosen value fits, when the choice is complete.
 */
export function specSelect(spu: SeedSpu, selectMap: unknown, skuId: number | null, quantity: number): Record<string, unknown> {
  const selection = startingSelection(spu, textSelection(selectMap), skuId);
  const titles = attributeTitles(spu);
  const specBeanList = titles.map((specTitle) => {
    const values = [...new Set(spu.skus.map((sku) => valueOf(sku, specTitle)).filter((value) => value !== undefined))];
    const specValueList = values.map((value) => {
      const fitting = spu.skus.filter((sku) => valueOf(sku, specTitle) === value && agrees(sku, selection, specTitle));
      return {
        disable: fitting.length === 0,
        selected: selection[specTitle] === value,
        tagName: fitting.length > 0 && fitting.every((sku) => sku.stock_num < 1) ? '缺货' : null,
        value,
      };
    });
    return { specTitle, specValueList };
  });
  const complete = titles.every((title) => selection[title] !== undefined);
  const current = complete ? spu.skus.find((sku) => agrees(sku, selection)) : undefined;
  return current ? { currentSkuMap: { ...current, quantity }, specBeanList } : { specBeanList };
}
