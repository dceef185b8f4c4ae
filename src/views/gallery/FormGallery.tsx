/*
 * Shows the form controls together and prints their values, so that each change can be read as
 * text. Every control is driven by state held here: its callback sets the state, and the next
 * render passes the value back. The region chooser differs, as it is awaited and delivers one
 * result per opening.
 */
import { useState } from 'react';
import { VoButton } from '../../components/button/VoButton';
import { PickerBean } from '../../components/form/PickerBean';
import { VoCheckBox } from '../../components/form/VoCheckBox';
import { VoForm } from '../../components/form/VoForm';
import { VoAreaPicker } from '../../components/picker/VoAreaPicker';
import type { AreaResult } from '../../components/picker/regionData';
import './gallery.css';

const KINDS = [new PickerBean('1', '退货退款'), new PickerBean('0', '仅退款')];

/** The form rows, the single-column picker, the check box and the region chooser. */
export default function FormGallery() {
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [kind, setKind] = useState<string | undefined>(undefined);
  const [isDefault, setDefault] = useState(false);
  const [checked, setChecked] = useState(true);
  // Three states: null before any choice, 'dismissed' when the picker closed without one, else the
  // chosen region.
  const [area, setArea] = useState<AreaResult | null | 'dismissed'>(null);
  // The ?? turns an empty picker result into 'dismissed', which keeps it apart from the initial
  // null.
  const chooseArea = async () => setArea((await VoAreaPicker.cityPicker()) ?? 'dismissed');
  // JSON.stringify leaves out undefined values, so the printed object has no kind until one is
  // picked.
  return (
    <main className="gallery-form">
      {VoForm.formTextField('请输入收货人', '收货人', name, { isMust: true, onChanged: setName })}
      {VoForm.formTextField('请输入手机号', '手机号', phone, { isMust: true, isPhone: true, maxLength: 11, onChanged: setPhone })}
      {VoForm.formPickerField('请选择售后类型', KINDS, '售后类型', (chosen) => setKind(chosen[0].id), 90, { value: kind })}
      {VoForm.formSwitch('默认地址', setDefault, isDefault, 90, { hintText: '每次下单默认使用' })}
      <VoCheckBox value={checked} onChanged={setChecked} />
      <VoButton text="选择地区" onPressed={() => void chooseArea()} />
      <p data-testid="form-values">{JSON.stringify({ name, phone, kind, isDefault, checked })}</p>
      <p data-testid="area-result">{area === null ? '' : area === 'dismissed' ? '未选择' : `${area.province.name}/${area.city.name}/${area.area.name} ${area.area.id}`}</p>
    </main>
  );
}
