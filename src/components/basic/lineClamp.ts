import './lineClamp.css';

/** The class that cuts a text to `--vo-lines` lines (two when the rule sets none) with an ellipsis. */
export const LINE_CLAMP = 'vo-line-clamp';
