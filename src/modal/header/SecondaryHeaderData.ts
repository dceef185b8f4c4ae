import { bool, decimal, defineBody, text } from '../codec';

/** The pull-down state of the home list that opens the second floor, reported while the user drags. */
export class SecondaryHeaderData extends defineBody({
  name: 'SecondaryHeaderData',
  nulls: 'keep',
  fields: {
    secondaryOpacity: decimal,
    bodyOpacity: decimal,
    secondaryHeight: decimal,
    isSecondaryOpen: bool,
    isSecondaryFullOpen: bool,
    /** The indicator state: "inactive", "drag", "secondaryArmed", "secondaryReady", "secondaryOpen", "secondaryClosing" or "". */
    modeStr: text,
    /** The pull offset, in pixels. */
    offset: decimal,
  },
}) {}
