/*
 * Shows the signed-in user's profile and lets single values be changed. UserHomeLogic holds the
 * loaded record and sends the saves; UserRegisterLogic supplies the shop type names and reads
 * business licences. A tap on an editable cell opens ValueEditorView, its result goes through
 * saveProfileField, and the logic's update redraws the sections inside LogicBuilder. Pictures skip
 * the editor: an upload yields a URL that is saved directly or, for a licence, read first.
 * Distribution channel '1' gets the company section, other values the shop section.
 */
import { useEffect, type ReactNode } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoDivider } from '../../../components/basic/VoDivider';
import { VoImage } from '../../../components/image/VoImage';
import { VoEasyList } from '../../../components/list/VoEasyList';
import { VoInfoCell } from '../../../components/row/VoInfoCell';
import { VoImageUpload } from '../../../components/upload/VoImageUpload';
import type { UserAllData } from '../../../modal/user/UserAllData';
import { UserData } from '../../../modal/user/UserData';
import { UserState } from '../../../modal/user/UserState';
import { showToast } from '../../../toast/TextToast';
import { LogicBuilder, logicRegistry, useLogicUpdates, usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { UserHomeLogic } from '../mine/UserHomeLogic';
import { UserRegisterLogic } from '../register/UserRegisterLogic';
import { longText, profileTime, saveProfileField, type ProfileModel } from './profileSave';
import { ValueEditorView, type ValueEditorResult } from './ValueEditorView';
import '../user.css';
import './profile.css';

/**
 * The two controllers travel together because a section may need both: one to save, the other for
 * dictionary names or licence reading.
 */
interface Editing {
  readonly home: UserHomeLogic;
  readonly register: UserRegisterLogic;
}

/**
 * The arrow follows onTap unless it is set explicitly. Upload rows set it, because there the
 * surrounding VoImageUpload takes the tap and the cell has no handler of its own.
 */
function Cell({ label, value, onTap, arrow }: { label: string; value: ReactNode; onTap?: () => void; arrow?: boolean }) {
  return (
    <>
      <VoInfoCell label={<span className="profile-label">{label}</span>} value={<span className="profile-value">{value}</span>} onTap={onTap} showArrow={arrow ?? onTap !== undefined} />
      <VoDivider />
    </>
  );
}

/** Opens the editor for one value and saves what it returns. */
async function editValue(editing: Editing, model: ProfileModel, fieldName: string, label: string, current: string | undefined, fieldType?: string): Promise<void> {
  // The promise settles when the editor is popped, so the save below starts only after the editor
  // has closed.
  const result = await nav().pushView<ValueEditorResult>(() => <ValueEditorView title={label} value={current} fieldType={fieldType} />, { transition: 'iosSlide' });
  // Going back gives no result and saves nothing. Confirming always gives an object, even around
  // an undefined value, so that case still goes on to the save.
  if (!result) return;
  // A select returns its choice as text, while the record keeps a number: "3" becomes 3. Text
  // without a leading number parses to NaN, which the next step turns into undefined, and
  // saveProfileField sends that as an empty string.
  const value = fieldType === 'select' ? Number.parseInt(result.value ?? '', 10) : result.value;
  await saveProfileField(editing.home, model, fieldName, typeof value === 'number' && Number.isNaN(value) ? undefined : value);
}

/**
 * Builds the tap handler during render, so it captures the value shown at that moment; after a
 * save the redraw makes a new handler with the new value.
 */
function editable(editing: Editing, model: ProfileModel, fieldName: string, label: string, current: string | undefined, fieldType?: string) {
  return () => void editValue(editing, model, fieldName, label, current, fieldType);
}

async function replaceAvatar(home: UserHomeLogic, url: string): Promise<void> {
  // A successful save reloads the whole bundle instead of patching facePic in place, so the
  // picture shown comes from the server's record.
  if (await home.updateUserInfo(new UserData({ facePic: url }))) home.loadUserAllData();
  else showToast('头像保存失败', 2);
}

function replaceLicence(editing: Editing, url: string): void {
  showToast('解析中...', 5);
  // Two steps follow the upload: the licence is read from the URL, then the company data found is
  // saved. If the reading fails, the dialog opens and nothing is saved.
  void editing.register.getLicenseInfo(
    url,
    (company) => {
      // The company goes out as one fieldMap, not as a single name and value, which is why
      // saveProfileField is not used here.
      void editing.home.updateUserField('company', { fieldMap: company.toJson() }).then((outcome) => {
        // The bundle is looked up after the reply, so the company lands in the one current by
        // then, even if a reload replaced it meanwhile. It changes only on success; a failure
        // already told to the user gets no second toast.
        const all = editing.home.userAllData;
        if (outcome.ok && all) all.company = company;
        else if (!outcome.ok && !outcome.told) showToast(outcome.message, 2);
        editing.home.update();
      });
    },
    (_code, message) => showDialogSimple(() => undefined, { title: '错误', content: message ?? '营业执照识别失败' }),
  );
}

function Registration({ all, editing }: { all: UserAllData; editing: Editing }) {
  // The assertion relies on the page, which renders the sections only when userAllData.user is
  // set.
  const user = all.user!;
  return (
    <>
      <VoImageUpload showProgress={false} onUploaded={(url) => void replaceAvatar(editing.home, url)} child={<Cell label="头像" value={<VoImage src={user.facePic} size={50} radius={25} />} arrow />} />
      <Cell label="账号" value={longText(user.loginName)} />
      <Cell label="显示昵称" value={longText(user.nickName)} onTap={editable(editing, 'user', 'nickName', '显示昵称', user.nickName)} />
      <Cell label="注册时间" value={profileTime(user.createTime)} />
    </>
  );
}

function Contact({ all, editing }: { all: UserAllData; editing: Editing }) {
  const user = all.user!;
  // The field key serves both for reading the value and as the name to save, so the two cannot
  // drift apart. The union limits it to plain text fields of the user record.
  const row = (label: string, field: 'name' | 'qq' | 'wangWang' | 'mail') => (
    <Cell key={field} label={label} value={longText(user[field])} onTap={editable(editing, 'user', field, label, user[field])} />
  );
  return (
    <>
      {row('联系人姓名', 'name')}
      {row('QQ号', 'qq')}
      {row('旺旺号', 'wangWang')}
      <Cell label="手机号" value={longText(user.mob)} />
      {row('邮箱地址', 'mail')}
      <Cell label="详细地址" value={<span className="profile-wrap">{user.addr ?? ''}</span>} onTap={editable(editing, 'user', 'addr', '详细地址', user.addr)} />
    </>
  );
}

function CompanySection({ all, editing }: { all: UserAllData; editing: Editing }) {
  const company = all.company;
  // The licence can be replaced only while the account is in the editable state; otherwise the
  // same picture appears without an upload.
  const reupload = all.user?.state === UserState.shopEditable;
  const licence = company?.businesslicense;
  return (
    <>
      {licence !== undefined && licence !== '' && (
        reupload ? (
          <VoImageUpload showProgress={false} onUploaded={(url) => replaceLicence(editing, url)} child={<Cell label="营业执照" value={<VoImage src={licence} size={50} radius={4} />} arrow />} />
        ) : (
          <Cell label="营业执照" value={<VoImage src={licence} size={50} radius={4} />} />
        )
      )}
      <Cell label="企业名称" value={<span className="profile-wrap">{company?.companyname ?? ''}</span>} />
      <Cell label="企业标识" value={longText(company?.number)} />
      <Cell label="企业法人" value={longText(company?.corporatename)} />
      <Cell label="企业地址" value={<span className="profile-wrap">{company?.companyAddress ?? ''}</span>} />
    </>
  );
}

function ShopSection({ all, editing }: { all: UserAllData; editing: Editing }) {
  const shop = all.shop;
  const picture = <VoImage src={shop?.shopImages} size={50} radius={4} />;
  // The dictionary is searched by text, so a stored 3 is looked up as "3". Null and undefined
  // become an empty string rather than the words "null" or "undefined". The select editor gets
  // this same text as its current value.
  const typeText = shop?.shopType2 === undefined || shop.shopType2 === null ? '' : String(shop.shopType2);
  // The type is stored as a dictionary value; the user reads the platform's name, editable or not.
  const typeName = editing.register.findShopItem2Dict(typeText) ?? '';
  // Outside the editable state, which includes a missing state, the rows are built without
  // handlers or upload, so nothing in this section can be changed.
  if (all.user?.state !== UserState.shopEditable) {
    return (
      <>
        <Cell label="网店后台" value={picture} />
        <Cell label="网店名称" value={longText(shop?.shopTitle)} />
        <Cell label="网店类型" value={typeName} />
        <Cell label="网店URL" value={longText(shop?.shopUrl)} />
      </>
    );
  }
  return (
    <>
      <VoImageUpload
        showProgress={false}
        onUploaded={(url) => void saveProfileField(editing.home, 'shop', 'shopImages', url)}
        child={<Cell label="网店后台" value={picture} arrow />}
      />
      <Cell label="网店名称" value={longText(shop?.shopTitle)} onTap={editable(editing, 'shop', 'shopTitle', '网店名称', shop?.shopTitle ?? undefined)} />
      <Cell label="网店类型" value={typeName} onTap={editable(editing, 'shop', 'shopType2', '网店类型', typeText, 'select')} />
      <Cell label="网店链接/编号" value={longText(shop?.shopUrl)} onTap={editable(editing, 'shop', 'shopUrl', '网店链接/编号', shop?.shopUrl ?? undefined)} />
    </>
  );
}

/** "/user_profile": the account's registration, contact and company or shop data, one value at a time. */
export default function UserProfilePage() {
  // Changes to this logic redraw the list through LogicBuilder below, while changes to the
  // register logic redraw the whole page through useLogicUpdates.
  const home = usePutLogic(UserHomeLogic);
  const register = usePutLogic(UserRegisterLogic);
  // The shop type's name comes with the registration's dictionaries, which may arrive after the profile.
  useLogicUpdates(register);
  // Closing the profile lets go of the shared mine-tab controller; the next opening starts a new one.
  useEffect(() => () => void logicRegistry.delete(UserHomeLogic), []);
  const editing: Editing = { home, register };
  return (
    <div className="page user-page">
      <VoAppBar title="资料信息" />
      <div className="user-page-body">
        <LogicBuilder logic={home}>
          {() => (
            <VoEasyList
              onRefresh={async () => {
                home.loadUserAllData();
                return 1;
              }}
              child={
                home.userAllData?.user ? (
                  <VoCard
                    child={
                      <>
                        <Registration all={home.userAllData} editing={editing} />
                        <Contact all={home.userAllData} editing={editing} />
                        <div className="user-gap-20" />
                        {home.userAllData.user.distributionchannel === '1' ? (
                          <CompanySection all={home.userAllData} editing={editing} />
                        ) : (
                          <ShopSection all={home.userAllData} editing={editing} />
                        )}
                      </>
                    }
                  />
                ) : null
              }
            />
          )}
        </LogicBuilder>
      </div>
    </div>
  );
}
