import { useState } from 'react';
import { VoTextField } from '../input/VoTextField';
import { openColumnPicker } from './openColumnPicker';
import type { PickerBean } from './PickerBean';

export interface VoPickerProps {
  items: readonly PickerBean[];
  /** The identifier of the chosen item; its label shows while it matches one. */
  value?: string;
  hintText: string;
  /** Told the chosen item, as a list of one. */
  onChanged: (chosen: PickerBean[]) => void;
}

function lastWithId(items: readonly PickerBean[], id: string | undefined): PickerBean | undefined {
  if (id === undefined) return undefined;
  return [...items].reverse().find((item) => item.id === id);
}

/**
 * A read-only field that opens a single-column picker. The label on show follows the owner's `value` at
 * every build, so the owner passes the new item's identifier after a change.
 */
export function VoPicker({ items, value, hintText, onChanged }: VoPickerProps) {
  const [shown, setShown] = useState<string | undefined>(undefined);
  const match = lastWithId(items, value);
  if (match && match.label !== shown) setShown(match.label);

  const open = () =>
    openColumnPicker(
      items.map((item) => item.label),
      (index) => {
        const item = items[index];
        if (!item) return;
        setShown(item.label);
        onChanged([item]);
      },
    );
  return <VoTextField value={match?.label ?? shown ?? ''} hintText={hintText} readOnly onTap={open} />;
}
