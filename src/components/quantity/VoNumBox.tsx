import type { MoreInfo } from '../../modal/sku/MoreInfo';
import { useTheme } from '../../theme/currentTheme';
import { showErrorDialog } from '../../ui/showErrorDialog';
import { VoText } from '../basic/VoText';
import { boxRuleOf, initConfig, knownStock, type NumBoxLimits } from './numBoxConfig';
import { VoNumBoxBase } from './VoNumBoxBase';
import './quantity.css';

const SHORT_RED = 0xffdd6161;
const NOTICE_SECONDS = 5;

export interface VoNumBoxProps {
  value: number;
  /** Lets a wholesale product step by whole boxes; on when absent. */
  autoStep?: boolean;
  /** While true nothing can be changed. */
  isLoading?: boolean;
  /** The maximum when neither a purchase limit nor a known stock applies; 9999999 when absent. */
  max?: number;
  moreInfo?: MoreInfo | null;
  onChanged?: (value: number) => void;
  /** The chosen SKU's stock; absent or negative: not known. */
  stockNum?: number | null;
}

const remainder = (value: number, step: number) => ((value % step) + step) % step;

/**
 * A quantity off the box multiple is reported in a notice, and becomes exactly one box when the stock
 * is known to hold more than one; otherwise it is handed on as it is.
 */
function applyBoxRule(value: number, limits: NumBoxLimits, stockNum: number | null | undefined): number {
  if (limits.step <= 1 || remainder(value, limits.step) === 0) return value;
  showErrorDialog(`采购数量须是${limits.step}的倍数`, '提示', { duration: NOTICE_SECONDS });
  const stock = knownStock(stockNum);
  return stock !== null && stock > limits.step ? limits.step : value;
}

function InfoLine({ value, limits, moreInfo }: { value: number; limits: NumBoxLimits; moreInfo?: MoreInfo | null }) {
  const theme = useTheme();
  if (limits.max < value) {
    return (
      <span className="vo-num-info">
        <VoText text="库存不足" color={SHORT_RED} fontSize={12} />
      </span>
    );
  }
  const boxRule = boxRuleOf(moreInfo);
  if (boxRule === null) return null;
  return (
    <span className="vo-num-info">
      <VoText text={`*箱规需为${boxRule}的倍数`} style={theme.textTheme.bodyMedium} />
    </span>
  );
}

/** The purchase quantity: a stepper under the product's limits and box rule, with a line on what is wrong. */
export function VoNumBox({ value, autoStep, isLoading, max, moreInfo, onChanged, stockNum }: VoNumBoxProps) {
  const theme = useTheme();
  const limits = initConfig({ autoStep, max, moreInfo, stockNum });
  return (
    <div className="vo-num-box-column">
      <VoNumBoxBase
        value={value}
        step={limits.step}
        min={limits.min}
        max={limits.max}
        activeColor={theme.colors.focus}
        boxColor={theme.colorScheme.background}
        disabledColor={theme.colors.disabled}
        isLoading={isLoading}
        onChanged={(typed) => onChanged?.(applyBoxRule(typed, limits, stockNum))}
      />
      <InfoLine value={value} limits={limits} moreInfo={moreInfo} />
    </div>
  );
}
