import { useTheme } from '../../theme/currentTheme';
import { VoText } from '../basic/VoText';
import { HIT_AREA } from '../basic/hitArea';

export interface OrderTitleAndDateProps {
  title: string;
  date: string;
  showDetails?: boolean;
  onDetails?: () => void;
}

/** The head of a timeline row: the bold title, the date and, when asked for, the "详情" link. */
export function OrderTitleAndDate({ title, date, showDetails, onDetails }: OrderTitleAndDateProps) {
  const primary = useTheme().colors.primary;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '0 8px 4px 8px', transform: 'translateY(-6px)' }}>
      <span style={{ color: '#000000', fontSize: 15, fontWeight: 700 }}>{title}</span>
      <span style={{ width: 5, flex: 'none' }} />
      <span style={{ color: '#000000', fontSize: 13, fontWeight: 700 }}>{date}</span>
      <span style={{ flex: 1 }} />
      {showDetails === true && (
        <span role="button" className={HIT_AREA} onClick={onDetails} style={{ cursor: 'pointer' }}>
          <VoText text="详情" color={primary} />
        </span>
      )}
    </div>
  );
}
