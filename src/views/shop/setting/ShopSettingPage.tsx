/*
 * Edits a draft of the shop's profile and sends it to the server on save. Dialogs, the logo upload
 * and the banner sheet each write into the draft through the logic, whose updates redraw the rows.
 * The rows appear once the profile has loaded; a failed load shows a retry in their place. Leaving
 * without saving drops the draft.
 */
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoImage } from '../../../components/image/VoImage';
import { VoTextField } from '../../../components/input/VoTextField';
import { VoImageUpload } from '../../../components/upload/VoImageUpload';
import { useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showBottomSheetPop } from '../../../ui/showBottomSheetPop';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { useCloseSurface } from '../../../ui/SurfaceHost';
import { ShopLogic } from '../ShopLogic';
import { ShopSettingLogic, type ShopTextField } from './ShopSettingLogic';
import '../shop.css';

/**
 * Drives both the rows and their dialogs, in display order. The field type limits entries to the
 * draft's editable text fields, so another text setting has to be added to that type first.
 */
const TEXT_ROWS: readonly { field: ShopTextField; title: string; hint?: string }[] = [
  { field: 'shopName', title: '店铺名称' },
  { field: 'shopTel', title: '微店电话' },
  { field: 'shopDesc', title: '微店介绍' },
  { field: 'shopWX', title: '微店客服设置', hint: '微店客服设置' },
];

/** A field's dialog edits its own copy of the text: "确定" keeps it, "取消" drops it. */
function editText(logic: ShopSettingLogic, field: ShopTextField, title: string, hint?: string): void {
  // A plain variable is enough here: the dialog's callbacks share it through the closure, and no
  // redraw of the page depends on it. An unset field starts as empty text.
  let typed = logic.draft[field] ?? '';
  // `typed` is read when the dialog is confirmed, so the draft receives the last text entered, and
  // confirming without typing writes the starting text back.
  showDialogSimple(() => logic.setText(field, typed), {
    title,
    contentWidget: <VoTextField value={typed} hintText={hint} onChanged={(text) => (typed = text)} />,
    onCancel: () => {},
  });
}

/**
 * The banners are those loaded when the row was tapped; the element is created then, so a later
 * answer does not change an open sheet.
 */
function BannerChoices({ banners, onChosen }: { banners: readonly string[]; onChosen: (url: string) => void }) {
  const close = useCloseSurface();
  return (
    <VoCard padding={8}>
      <div className="shop-banners" data-testid="shop-banners">
        {banners.map((url) => (
          <button
            key={url}
            type="button"
            className="shop-banner-choice"
            onClick={() => {
              // The choice goes into the draft before the sheet closes, and reaches the server
              // with the next save.
              onChosen(url);
              close();
            }}
          >
            <VoImage src={url} width={150} radius={6} />
          </button>
        ))}
      </div>
    </VoCard>
  );
}

function SettingRows({ logic }: { logic: ShopSettingLogic }) {
  // Read from the logic at each render and not kept, because a reload of the profile replaces the
  // draft object.
  const draft = logic.draft;
  return (
    <>
      <div className="shop-setting-row">
        <VoImageUpload imageUrl={draft.shopLogo} label="店铺logo" width={100} height={100} onUploaded={(url) => logic.setLogo(url)} />
        <span>店铺logo</span>
      </div>
      {TEXT_ROWS.map(({ field, title, hint }) => (
        <button key={field} type="button" className="shop-setting-row" onClick={() => editText(logic, field, title, hint)}>
          <span>{title}</span>
          <span className="shop-setting-value" data-testid={`shop-${field}`}>
            {draft[field] ?? ''}
          </span>
        </button>
      ))}
      <button
        type="button"
        className="shop-setting-row"
        onClick={() => void showBottomSheetPop(<BannerChoices banners={logic.banners} onChosen={(url) => logic.setBanner(url)} />)}
      >
        <span>微店店招</span>
        {draft.shopAd && <VoImage src={draft.shopAd} width={160} radius={10} />}
      </button>
    </>
  );
}

/** "沐禾微店设置": the shop's logo, name, telephone, description, banner and service WeChat; saving opens the shop. */
export default function ShopSettingPage() {
  const shop = usePutLogic(ShopLogic);
  // One draft per mount; building it inside the initialiser keeps redraws from discarding what was
  // edited.
  const [logic] = useState(() => new ShopSettingLogic(shop));
  useLogicUpdates(logic);
  // Starts the profile and banner requests together. Their order does not matter, as the logic
  // tries to fill a missing banner after either answer.
  useEffect(() => logic.start(), [logic]);
  const save = async () => {
    // A refused or failed save stays on the page with the draft intact, so the entries can be sent
    // again.
    if (await logic.save()) nav().pop('success');
  };
  // The save button is present only while `canSave` holds, so it is absent during loading, after a
  // failed load and while a save is running, which prevents a second tap. Cancel stays available
  // throughout and pops without a result.
  return (
    <div className="page shop-page" data-testid="shop-setting-page">
      <VoAppBar title="沐禾微店设置" />
      <div className="shop-body">
        <VoCard padding={5}>
          {logic.load === 'failed' ? (
            <div className="shop-failed" data-testid="shop-setting-failed">
              <span>店铺资料读取失败</span>
              <VoButton text="重新加载" type="info" onPressed={() => void logic.loadProfile()} />
            </div>
          ) : logic.load === 'loading' ? (
            <div className="shop-hint">读取中...</div>
          ) : (
            <SettingRows logic={logic} />
          )}
          <div className="shop-foot">
            <VoButton text="取消" type="info" width={150} onPressed={() => nav().pop()} />
            {logic.canSave && <VoButton text="保存" width={150} onPressed={() => void save()} />}
          </div>
        </VoCard>
      </div>
    </div>
  );
}
