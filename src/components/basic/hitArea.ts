import './hitArea.css';

/** The class that gives a small tap target a hit area of at least 32 × 32 without changing its look. */
export const HIT_AREA = 'vo-hit-area';
