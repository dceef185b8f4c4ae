import type { MouseEvent } from 'react';
import { ImageUtils } from '../api/ImageUtils';
import { nonEmptyText, recordOf } from '../api/readReply';
import { WxApi } from '../api/WxApi';
import { VoText } from '../components/basic/VoText';
import { VoImage } from '../components/image/VoImage';
import { cancelToast, showLoading, showToast } from '../toast/TextToast';
import { showBottomSheetPop } from './showBottomSheetPop';
import { showModalPop } from './showModalPop';
import './dialogs.css';

const STEPS = ['第一步: 请长按上方二维码,并保存到相册', '第二步: 打开微信扫描已保存的二维码图片', '第三步: 关注"沐禾母婴分销"公众号'];

function saveCode(code: string): void {
  showToast('保存中...', 2);
  void ImageUtils.saveImageBase64String(code, (saved) => showToast(saved ? '保存成功' : '保存失败', 2));
}

function offerSave(code: string): void {
  showModalPop([
    { text: '保存到相册', isDefaultAction: true, onPressed: () => saveCode(code) },
    { text: '取消', isDestructiveAction: true },
  ]);
}

/** The QR code and how to follow the account with it; a long press (the web view's context menu) offers saving. */
function WxOfficeCodeView({ code }: { code: string }) {
  const onLongPress = (event: MouseEvent) => {
    event.preventDefault();
    offerSave(code);
  };
  return (
    <div>
      <div onContextMenu={onLongPress} className="vo-wx-code-picture">
        <VoImage src={code} width={300} height={300} />
      </div>
      <div className="vo-wx-code-steps">
        {STEPS.map((step) => (
          <div key={step}>
            <VoText text={step} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The brand's official account as a QR code for the signed-in user, in a bottom sheet; nothing for any other reply. */
export async function showWxOfficeCode(): Promise<void> {
  showLoading();
  await WxApi.getWxOfficeCode((reply) => {
    cancelToast();
    const code = recordOf(reply, nonEmptyText);
    if (code !== null) void showBottomSheetPop(<WxOfficeCodeView code={code} />);
  });
}
