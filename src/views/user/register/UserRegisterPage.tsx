/*
 * Draws the full registration form from one shared logic and submits it for review. Inputs write
 * straight into the logic's records; most do so without a redraw, while changes that alter what is
 * shown, such as the channel or the area, update the logic and rebuild the form. The channel
 * decides which shop fields and photos appear. Field messages come from the logic's error map,
 * which the submit fills anew.
 */
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoForm } from '../../../components/form/VoForm';
import { VoAreaPicker } from '../../../components/picker/VoAreaPicker';
import { VoImageUpload } from '../../../components/upload/VoImageUpload';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { CHECKS } from './registerChecks';
import { RegisterPhoneRow } from './RegisterPhoneRow';
import { chooseShopType } from './shopTypeChoice';
import { UserRegisterLogic } from './UserRegisterLogic';
import '../user.css';
import './register.css';

/**
 * Ties the required mark to the message key: a null key makes the field optional and shows no
 * message, while any other key marks it required and looks its message up in the errors.
 */
function text(logic: UserRegisterLogic, hint: string, label: string, value: string | undefined, key: string | null, write: (form: UserRegisterLogic, text: string) => void) {
  return VoForm.formTextField(hint, label, value, {
    isMust: key !== null,
    errorText: key === null ? undefined : logic.errors.get(key),
    // Stores the text without rerunning checks or redrawing, so a message already shown stays
    // until the checks run again.
    onChanged: (typed) => logic.change((form) => write(form, typed)),
  });
}

function ChannelChoice({ logic }: { logic: UserRegisterLogic }) {
  // The radios are controlled by this value, so a click shows only because chooseChannel updates
  // the logic and redraws.
  const channel = logic.user.distributionchannel;
  const option = (value: number, label: string) => (
    <label className="user-row">
      <input type="radio" name="channel" checked={channel === value} onChange={() => logic.chooseChannel(value)} />
      {label}
    </label>
  );
  return (
    <div className="register-channels" role="radiogroup">
      {option(2, '线上渠道')}
      {option(1, '线下实体')}
    </div>
  );
}

function ShopDetails({ logic }: { logic: UserRegisterLogic }) {
  // Channel 1 is the physical shop; any other value gets the online shop's fields, including the
  // link that a physical shop is not asked for.
  const licenceShop = logic.user.distributionchannel === 1;
  const select = VoForm.formSelectField(
    licenceShop ? logic.offlineTypes : logic.onlinePlatforms,
    licenceShop ? '经营类型' : '线上销售类型',
    (value) => chooseShopType(logic, value, CHECKS.shopType),
    { hintText: licenceShop ? '选择您的线下经营类型' : '选择您线上销售渠道的类型', isMust: true, errorText: logic.errors.get('shopType2') },
  );
  // The key changes with the channel, so React remounts these fields and no input state is carried
  // from one kind of shop to the other. Values kept in the logic, such as shopTitle, do survive
  // the switch.
  return (
    <div key={String(logic.user.distributionchannel)} className="register-form">
      {select}
      {licenceShop
        ? text(logic, '实体店名', '实体店名', logic.shop.shopTitle, 'shopTitle', (form, typed) => (form.shop.shopTitle = typed))
        : text(logic, '网店名称', '网店名称', logic.shop.shopTitle, 'shopTitle', (form, typed) => (form.shop.shopTitle = typed))}
      {!licenceShop && text(logic, '网店链接或者店铺编号', '网店链接/店铺编号', logic.shop.shopUrl, 'shopUrl', (form, typed) => (form.shop.shopUrl = typed))}
      {text(logic, '请精简的描述您的主营业务', licenceShop ? '店铺简介' : '网店介绍', logic.shop.shopDesc, null, (form, typed) => (form.shop.shopDesc = typed))}
    </div>
  );
}

function Photos({ logic }: { logic: UserRegisterLogic }) {
  // An online shop uploads one screenshot and is not asked for a licence. It is stored in
  // shopImages, the same field as the storefront photo below, so a channel switch keeps the
  // picture.
  if (logic.user.distributionchannel !== 1) {
    return (
      <VoImageUpload
        label="网店后台截图 或线上销售截图"
        width={100}
        height={90}
        isMust
        errorText={logic.errors.get('shopImages')}
        imageUrl={logic.shop.shopImages}
        onUploaded={(url) => logic.change((form) => (form.shop.shopImages = url))}
      />
    );
  }
  // The licence picture is read from the company record but checked under licenseUrl;
  // onFullFormLicence writes both, so the preview and the check agree. The storefront upload
  // reruns its own check and redraws, which clears a message that no longer applies.
  return (
    <div className="register-photos">
      <VoImageUpload
        label="营业执照"
        isMust
        errorText={logic.errors.get('licenseUrl')}
        imageUrl={logic.company?.businesslicense}
        onUploaded={(url) => logic.onFullFormLicence(url)}
      />
      <VoImageUpload
        label="店铺外观照"
        isMust
        errorText={logic.errors.get('shopImages')}
        imageUrl={logic.shop.shopImages}
        onUploaded={(url) => logic.change((form) => (form.shop.shopImages = url), { checks: [CHECKS.shopImages], redraw: true })}
      />
    </div>
  );
}

async function pickArea(logic: UserRegisterLogic): Promise<void> {
  const area = await VoAreaPicker.cityPicker();
  // A null result leaves the earlier area in place; otherwise setRng stores the text and the
  // county id together and redraws.
  if (area !== null) logic.setRng(area);
}

function FullForm({ logic }: { logic: UserRegisterLogic }) {
  // With quick set to false, verifying the phone sets the account's number but not its login name.
  return (
    <div className="register-form">
      <RegisterPhoneRow logic={logic} quick={false} buttonType="error" />
      {VoForm.formTextField('请输入登陆密码，不少于6个字符', '登录密码', logic.user.password, {
        isPassword: true,
        isMust: true,
        errorText: logic.errors.get('password'),
        onChanged: (typed) => logic.change((form) => (form.user.password = typed)),
      })}
      {text(logic, '请填写邀请码,可快速通过审核', '邀请码(选填)', logic.inviteCode, null, (form, typed) => (form.inviteCode = typed))}
      <ChannelChoice logic={logic} />
      <ShopDetails logic={logic} />
      {text(logic, '请输入您的姓名', '联系人', logic.user.name, 'name', (form, typed) => (form.user.name = typed))}
      {VoForm.formTextField('请选择所在地区', '所在地区', logic.areaText ?? '', {
        isMust: true,
        readOnly: true,
        errorText: logic.errors.get('userArea'),
        // The field is read-only, so the picker is the only way to fill it; its text is the
        // areaText built by setRng.
        onTap: () => void pickArea(logic),
      })}
      {VoForm.formTextField('请填写街道门牌号,不少于5个字', '街道地址', logic.user.addr, {
        maxLines: 2,
        onChanged: (typed) => logic.change((form) => (form.user.addr = typed)),
      })}
      <Photos logic={logic} />
    </div>
  );
}

/** "/user_register": the full registration, sent for review. */
export default function UserRegisterPage() {
  // The card and the button both sit inside the builder because both read the logic: submitting
  // turns the button's loading state on when the request starts and off when the reply comes.
  const logic = usePutLogic(UserRegisterLogic);
  return (
    <div className="page user-page">
      <VoAppBar title="注册" />
      <LogicBuilder logic={logic}>
        {() => (
          <>
            <div className="user-page-body">
              <VoCard child={<FullForm logic={logic} />} />
            </div>
            <div className="user-bottom-bar">
              <VoButton type="error" text="提交审核" loading={logic.submitting} onPressed={() => void logic.register()} />
            </div>
          </>
        )}
      </LogicBuilder>
    </div>
  );
}
