import { Picker } from 'antd-mobile';
import { currentTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { openSurface } from '../../ui/openSurface';

/**
 * A modal single-column picker over the labels; `onConfirm` hears the chosen row's index after "确定",
 * "取消" and a tap outside change nothing.
 */
export function openColumnPicker(labels: readonly string[], onConfirm: (index: number) => void): void {
  const rowStyle = textStyleCss(currentTheme().textTheme.bodyLarge);
  openSurface(({ visible, close, afterClose }) => (
    <Picker
      visible={visible}
      getContainer={null}
      columns={[labels.map((label, index) => ({ label, value: String(index) }))]}
      defaultValue={['0']}
      cancelText="取消"
      confirmText="确定"
      renderLabel={(item) => <span style={rowStyle}>{item.label}</span>}
      onConfirm={(values) => {
        for (const value of values) if (value !== null) onConfirm(Number(value));
      }}
      onClose={close}
      afterClose={afterClose}
    />
  ));
}
