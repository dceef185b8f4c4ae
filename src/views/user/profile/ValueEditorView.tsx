/*
 * Edits a single value on a page of its own and hands it back through navigation. Typing or
 * choosing changes only local state; nothing is saved here, that is left to whoever opened the
 * page.
 */
import { useState } from 'react';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoCard } from '../../../components/basic/VoCard';
import { VoButton } from '../../../components/button/VoButton';
import { VoForm } from '../../../components/form/VoForm';
import { VoTextField } from '../../../components/input/VoTextField';
import { usePutLogic } from '../../../toolkit/logic';
import { nav } from '../../../toolkit/nav';
import { UserRegisterLogic } from '../register/UserRegisterLogic';
import '../user.css';

/**
 * The object itself marks a confirmed edit, so the opener must test for the object and not for its
 * value, which may be undefined.
 */
export interface ValueEditorResult {
  value: string | undefined;
}

export interface ValueEditorViewProps {
  title: string;
  value: string | undefined;
  /** "select" chooses from the online platforms instead of typing. */
  fieldType?: string;
}

/** Edits one value; "确定" returns it, back returns nothing. */
export function ValueEditorView({ title, value, fieldType }: ValueEditorViewProps) {
  const register = usePutLogic(UserRegisterLogic);
  // Starts with the value passed in, so confirming without a change, also in select mode, returns
  // it as it was.
  const [edited, setEdited] = useState(value);
  const confirm = (
    <VoButton type="success" width={80} height={34} radius={10} fontSize={14} text="确定" onPressed={() => nav().pop({ value: edited } satisfies ValueEditorResult)} />
  );
  return (
    <div className="page user-page">
      <VoAppBar title={title} actions={[confirm]} />
      <div className="user-page-body">
        <VoCard
          child={
            fieldType === 'select' ? (
              VoForm.formSelectField(register.onlinePlatforms, '', (chosen) => setEdited(chosen))
            ) : (
              <VoTextField autofocus value={edited ?? ''} onChanged={setEdited} />
            )
          }
        />
      </div>
    </div>
  );
}
