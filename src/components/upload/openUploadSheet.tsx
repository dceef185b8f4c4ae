import { ActionSheet } from 'antd-mobile';
import type { ImagePickSource } from '../../platform/imagePicker';
import { currentTheme } from '../../theme/currentTheme';
import { textStyleCss } from '../../theme/textStyleCss';
import { openSurface } from '../../ui/openSurface';

/**
 * The sheet that offers the camera and the gallery. Choosing one leaves the sheet open, so that a user
 * who comes back without a picture can choose again; the returned close ends it.
 */
export function openUploadSheet(onChoose: (source: ImagePickSource) => void): () => void {
  const style = textStyleCss(currentTheme().textTheme.bodyMedium);
  return openSurface(({ visible, close, afterClose }) => (
    <ActionSheet
      visible={visible}
      getContainer={null}
      closeOnAction={false}
      cancelText={<span style={style}>取消</span>}
      onClose={close}
      afterClose={afterClose}
      actions={[
        { key: 'camera', text: <span style={style}>拍照</span>, onClick: () => onChoose('camera') },
        { key: 'gallery', text: <span style={style}>从手机相册选择</span>, onClick: () => onChoose('gallery') },
      ]}
    />
  ));
}
