/*
 * Renders the quick sign-up page around one UserRegisterLogic, which the page obtains and hands
 * down as a prop. Field callbacks write into that logic through change, and the form shown follows
 * from its values: channel 1 asks for a licence image, other channels ask for online shop details,
 * and an invite code with quick pass 1 removes that part altogether. Messages come back through
 * the logic's errors map under the same keys that the register checks use. Submitting raises a
 * flag on the logic, calls registerQuick and lowers the flag in the callback.
 */
import { CheckCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoTips } from '../../../components/basic/VoTips';
import { VoButton } from '../../../components/button/VoButton';
import { VoForm } from '../../../components/form/VoForm';
import { Glyph } from '../../../components/icon/Glyph';
import { VoImageUpload } from '../../../components/upload/VoImageUpload';
import { useTheme } from '../../../theme/currentTheme';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { ConfigLogic } from '../../config/ConfigLogic';
import { CHECKS } from './registerChecks';
import { chooseShopType } from './shopTypeChoice';
import { LicenceResult } from './LicenceResult';
import { RegisterPhoneRow } from './RegisterPhoneRow';
import { UserRegisterLogic } from './UserRegisterLogic';
import '../user.css';
import './register.css';

function BusinessPart({ logic }: { logic: UserRegisterLogic }) {
  // The comparison is strict, so a channel that is still unset shows the online shop fields. The
  // branch follows the logic's value and no local state, which keeps it in step with the
  // licenseUrl check that tests for the same 1.
  const licenceShop = logic.user.distributionchannel === 1;
  return (
    <>
      {VoForm.formSwitch('我有营业执照', (on) => logic.setHasLicence(on), licenceShop, 105)}
      <VoTips type="primary" message={'如果没有营业执照，请提交网店信息\n注意：营业执照自动审核通过，网店信息会有后置人工审核。'} />
      {licenceShop ? (
        <>
          <VoImageUpload
            label="营业执照"
            width={140}
            height={140}
            fit="contain"
            isMust
            errorText={logic.errors.get('licenseUrl')}
            imageUrl={logic.company?.businesslicense}
            onUploaded={(url) => logic.onQuickLicence(url)}
          />
          <LicenceResult logic={logic} />
        </>
      ) : (
        <>
          <VoImageUpload
            label="网店后台截图"
            width={110}
            height={110}
            fit="contain"
            isMust
            errorText={logic.errors.get('shopImages')}
            imageUrl={logic.shop.shopImages}
            onUploaded={(url) => logic.change((form) => (form.shop.shopImages = url))}
          />
          {VoForm.formSelectField(logic.onlinePlatforms, '网店平台', (value) => chooseShopType(logic, value, CHECKS.shopType2), {
            hintText: '选择您线上销售渠道的平台',
            isMust: true,
            errorText: logic.errors.get('shopType2'),
          })}
          {VoForm.formTextField('网店名称', '网店名称', logic.shop.shopTitle, {
            isMust: true,
            errorText: logic.errors.get('shopTitle'),
            // An empty text stored here still passes quickShopTitle, which fails only on undefined
            // or null.
            onChanged: (text) => logic.change((form) => (form.shop.shopTitle = text)),
          })}
          {VoForm.formTextField('网店链接或者店铺编号', '网店链接/编号', logic.shop.shopUrl, {
            isMust: true,
            errorText: logic.errors.get('shopUrl'),
            // The shopUrl check runs only for channel 2 and asks for presence, not for the form of
            // a link, so a plain shop number passes too.
            onChanged: (text) => logic.change((form) => (form.shop.shopUrl = text)),
          })}
        </>
      )}
    </>
  );
}

/**
 * The quick pass test near the end must match the one in quickFormOrder: a value of 1 hides the
 * business part here and drops its checks there. If only one side changed, the form could fail on
 * a field the user cannot see.
 */
function QuickForm({ logic }: { logic: UserRegisterLogic }) {
  const theme = useTheme();
  return (
    <div className="register-form">
      <RegisterPhoneRow logic={logic} quick buttonType="primary" />
      {VoForm.formTextField('请输入登陆密码，不少于6个字符', '登录密码', logic.user.password, {
        isPassword: true,
        isMust: true,
        errorText: logic.errors.get('password'),
        // The password check counts characters: 12345 has five and fails, six pass, and an
        // untouched field counts as length 0.
        onChanged: (text) => logic.change((form) => (form.user.password = text)),
      })}
      {VoForm.formTextField('请输入您的姓名', '联系人', logic.user.name, {
        isMust: true,
        errorText: logic.errors.get('name'),
        // A contact needs at least two characters, so 林 fails and 林悦 passes.
        onChanged: (text) => logic.change((form) => (form.user.name = text)),
      })}
      {VoForm.formTextField('请填写邀请码,可快速通过审核', '邀请码(选填)', logic.inviteCode, {
        // The promise is dropped because the result is read back from the logic: the tick needs
        // inviteCodeValid to be exactly true, so neither false nor undefined shows it.
        onChanged: (text) => void logic.onInviteCodeChanged(text),
        rightExt: logic.inviteCodeValid === true ? <Glyph glyph={CheckCircleOutline} size={30} color={theme.colors.primary} /> : undefined,
      })}
      {logic.codeQuickPass === 1 ? <VoTips type="primary" message="此邀请码可快速注册通过" /> : <BusinessPart logic={logic} />}
    </div>
  );
}

/** "/user_register_quick": phone, password, contact, invite code, then a licence or an online shop. */
export default function UserRegisterQuickView() {
  const logic = usePutLogic(UserRegisterLogic);
  // The state initializer serves as a step run on mount, before the JSX below reads the channel,
  // so the first paint already has the right branch. An effect would run later and could show the
  // wrong fields for a moment. The state itself is unused.
  useState(() => {
    const defaultChannel = ConfigLogic.shared().loadCacheConfig()?.regDefaultType;
    // Testing for undefined and null, not for truthiness, lets a configured 0 through as a real
    // default.
    if (defaultChannel !== undefined && defaultChannel !== null) logic.change((form) => (form.user.distributionchannel = defaultChannel));
  });
  const submit = () => {
    // A second press while a registration is running ends here, so it sends nothing.
    if (logic.submitting) return;
    // The flag goes up before the call so that the guard above and the button's loading state hold
    // from the start. It comes down only in the callback, so registerQuick has to call it on
    // failure as well, or the button stays blocked.
    logic.change((form) => (form.submitting = true), { redraw: true });
    void logic.registerQuick(() => logic.change((form) => (form.submitting = false), { redraw: true }));
  };
  return (
    <div className="page user-page">
      <VoAppBar title="注册" />
      <LogicBuilder logic={logic}>
        {() => (
          <>
            <div className="user-page-body">
              <VoCard child={<QuickForm logic={logic} />} />
            </div>
            <div className="user-bottom-bar">
              <VoButton type="primary" fontSize={14} text="提交注册" loading={logic.submitting} onPressed={submit} />
            </div>
          </>
        )}
      </LogicBuilder>
    </div>
  );
}
