/*
 * Creates or edits one invite code, depending on whether the route carries a valid id. The record
 * being edited lives in RecommendCodeLogic, not in component state: fields write to it through
 * edit, and saving sends it from there. Component state only tracks the loading phase, which
 * decides whether the form is shown. A successful save or deletion closes the page with 'success'
 * as its result.
 */
import { useEffect, useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoForm } from '../../../components/form/VoForm';
import { showToast } from '../../../toast/TextToast';
import { LogicBuilder, usePutLogic } from '../../../toolkit/logic';
import { nav, useRoute } from '../../../toolkit/nav';
import { showDialogSimple } from '../../../ui/showDialogSimple';
import { codeIdOf, RecommendCodeLogic } from './RecommendCodeLogic';
import '../user.css';
import './recommend.css';

/**
 * 'fresh' and 'loaded' both show the form; they differ in whether the record started empty or came
 * from the server.
 */
type Loading = 'fresh' | 'loading' | 'loaded' | 'failed';

/** "/recommendCodeEditor" (with "?id=" to edit a code, without to create one). */
export default function RecommendCodeEditorView() {
  const logic = usePutLogic(RecommendCodeLogic);
  const id = codeIdOf(useRoute().query.id);
  // The initializer runs on mount, before the form is first drawn, so a record left in the logic
  // from earlier editing never appears in it.
  const [loading, setLoading] = useState<Loading>(() => {
    logic.startEditing();
    return id === null ? 'fresh' : 'loading';
  });
  const [loadError, setLoadError] = useState('');

  useEffect(() => {
    // Without an id, which includes a parameter that is not all digits, there is nothing to load
    // and the fresh record stays.
    if (id === null) return;
    void logic.loadRCodeById(id).then((result) => {
      setLoading(result.ok ? 'loaded' : 'failed');
      if (!result.ok) setLoadError(result.message);
    });
  }, [id, logic]);

  const save = async () => {
    const outcome = await logic.saveRCode();
    // The page closes only on a confirmed save. A failure keeps it open with the entries intact,
    // and a toast follows unless the user has already been told.
    if (outcome.ok) nav().pop('success');
    else if (!outcome.told) showToast(outcome.message, 3);
  };
  const askDelete = (codeId: number) =>
    showDialogSimple(
      () =>
        void logic.deleteRCodeById(codeId).then((deleted) => {
          // Null stands for a refused or unanswered request and 0 for nothing deleted; both leave
          // the editor open.
          if (deleted !== null && deleted > 0) nav().pop('success');
        }),
      { title: '提示', content: '确定要删除次邀请码?', onCancel: () => undefined },
    );

  return (
    <div className="page user-page">
      <VoAppBar title="邀请码编辑" />
      <div className="user-page-body">
        <LogicBuilder logic={logic}>
          {() => {
            // The form stays away after a failed load because the logic still holds a fresh record
            // without an id, and saving that would create another code.
            if (loading === 'failed') return <div className="user-error-line">{`邀请码加载失败: ${loadError}`}</div>;
            // Nothing is drawn until the record is in, so the fields are not built from the fresh
            // one first.
            if (loading === 'loading') return null;
            const record = logic.record;
            return (
              <VoCard
                child={
                  <div className="code-form">
                    {VoForm.formTextField('请输入邀请码，不少于4个字符', '邀请码', record.code ?? undefined, {
                      isMust: true,
                      onChanged: (text) => text !== '' && logic.edit((code) => (code.code = text)),
                    })}
                    {VoForm.formTextField('按注册信息提交算一次,可限制邀请码使用人数', '限制使用次数', String(record.codeUseLimit ?? 0), {
                      isMust: true,
                      isPhone: true,
                      // Only plain digits reach the record: "12" is stored as 12, while "1.5" or
                      // "-1" is ignored. Unlike the switches, typing passes no redraw flag.
                      onChanged: (text) => /^\d+$/.test(text) && logic.edit((code) => (code.codeUseLimit = Number(text))),
                    })}
                    {VoForm.formSwitch('快速注册', (on) => logic.edit((code) => (code.codeQuickPass = on ? 1 : 0), true), record.codeQuickPass === 1, 90, {
                      hintText: '被邀请用户仅需要手机号验证和联系人即可注册审核通过',
                    })}
                    {VoForm.formSwitch('启用', (on) => logic.edit((code) => (code.codeStatus = on ? 1 : 0), true), record.codeStatus === 1, 90, { hintText: '' })}
                    <VoButton type="primary" text="保存" onPressed={() => void save()} />
                    {record.id !== null && record.id !== undefined && <VoButton type="orange" text="删除" onPressed={() => askDelete(record.id!)} />}
                  </div>
                }
              />
            );
          }}
        </LogicBuilder>
      </div>
    </div>
  );
}
