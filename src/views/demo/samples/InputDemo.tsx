/*
 * Puts the app's text fields, number box and buttons on one page for trying out. Only the
 * prefilled input and the number box are controlled: their values live in this component's state
 * and go back to them on each render. The other fields get no value from here, and the sample
 * buttons are given no press handler.
 */
import { useState } from 'react';
import { VoCard } from '../../../components/basic/VoCard';
import { VoAppBar } from '../../../components/bar/VoAppBar';
import { VoButton } from '../../../components/button/VoButton';
import { VoIconButton } from '../../../components/button/VoIconButton';
import { VoTextField } from '../../../components/input/VoTextField';
import { VoTextFormField } from '../../../components/input/VoTextFormField';
import { VoNumBox } from '../../../components/quantity/VoNumBox';
import '../demo.css';
import type { ButtonType } from '../../../components/button/buttonLook';

/**
 * Label, type and width of each button; undefined counts as a prop left out, so a default declared
 * by the button applies. Two rows share the label "按钮 warn", which is why the React key also
 * carries the index: "按钮 warn-6" and "按钮 warn-7".
 */
const SAMPLE_BUTTONS: ReadonlyArray<[string, ButtonType | undefined, number | undefined]> = [
  ['按钮1', undefined, undefined],
  ['按钮 info', 'info', undefined],
  ['按钮 success', 'success', undefined],
  ['按钮 error', 'error', undefined],
  ['按钮 text', 'text', undefined],
  ['按钮 link', 'link', undefined],
  ['按钮 warn', 'warn', 100],
  ['按钮 warn', 'warn', 100],
];

/** The input fields and button types side by side. */
export default function InputDemo() {
  // The input shows exactly this state, so typing has an effect only because onChange writes the
  // new text back.
  const [text, setText] = useState('12');
  const [count, setCount] = useState(10);
  return (
    <div className="demo-page demo-background">
      <VoAppBar title="输入测试" />
      <VoCard>
        <VoCard>
          <div className="demo-column">
            <VoTextField labelText="手机号" hintText="请输入手机号" />
            <VoTextField labelText="密码" hintText="请输入登陆密码" fontSize={12} isPassword onChanged={() => undefined} />
            <VoTextField isPassword hintText="" />
            <VoTextFormField />
            <input
              aria-label="预填内容"
              value={text}
              onChange={(event) => setText(event.target.value)}
              className="demo-prefilled"
            />
            <VoNumBox value={count} onChanged={setCount} />
          </div>
        </VoCard>
        <div className="demo-wrap">
          {SAMPLE_BUTTONS.map(([label, type, width], index) => (
            <VoButton key={`${label}-${index}`} text={label} type={type} width={width} />
          ))}
          <VoIconButton />
        </div>
        <label className="demo-rounded-field">
          <span aria-hidden>Aa</span>
          <textarea rows={1} aria-label="多行输入" />
        </label>
        <div className="demo-padded">
          <VoTextField labelText="测试" />
        </div>
      </VoCard>
    </div>
  );
}
