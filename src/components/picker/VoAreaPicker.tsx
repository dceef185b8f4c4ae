/*
 * Lets the user choose a province, city and area from a region tree and hands the choice back as a
 * promise. The loaded regions become two maps, the maps become the picker's nested options, and
 * the confirmed ids are looked up in those same options to recover the names.
 */
import { CascadePicker, type CascadePickerOption } from 'antd-mobile';
import { openSurface } from '../../ui/openSurface';
import { buildCityData, buildProvinceData } from './buildRegionMaps';
import { loadAreaData, readAreaAsset } from './loadAreaData';
import type { AreaResult, RegionChoice } from './regionData';
import { regionOptions } from './regionOptions';

const START_REGION = '110000';
const PICKER_HEIGHT = 400;

/**
 * Returns the children along with the choice so that the next level can be searched in them. A
 * missing list or an unknown id gives null, which the following lookups pass on.
 */
function choiceAt(options: CascadePickerOption[] | undefined, id: string | null): { choice: RegionChoice; children?: CascadePickerOption[] } | null {
  const option = options?.find((candidate) => candidate.value === id);
  return option ? { choice: { name: option.label, id: option.value }, children: option.children } : null;
}

/** The chosen path as province, city and area; null unless all three levels were chosen. */
function resultOf(options: CascadePickerOption[], values: Array<string | null>): AreaResult | null {
  // Each level is searched only among the children of the one before. With two values chosen,
  // `values[2]` is undefined, the area lookup finds nothing and the whole result is null.
  const province = choiceAt(options, values[0] ?? null);
  const city = choiceAt(province?.children, values[1] ?? null);
  const area = choiceAt(city?.children, values[2] ?? null);
  return province && city && area ? { province: province.choice, city: city.choice, area: area.choice } : null;
}

function showPicker(options: CascadePickerOption[]): Promise<AreaResult | null> {
  return new Promise((resolve) => {
    // Stays null unless `onConfirm` runs with a full path, so closing the picker any other way
    // resolves with null.
    let result: AreaResult | null = null;
    openSurface(
      ({ visible, close, afterClose }) => (
        <CascadePicker
          visible={visible}
          getContainer={null}
          options={options}
          defaultValue={[START_REGION]}
          cancelText="取消"
          confirmText="确定"
          style={{ height: PICKER_HEIGHT }}
          onConfirm={(values) => {
            // Only records the choice; the promise is resolved by the second callback given to
            // `openSurface`.
            result = resultOf(options, values as Array<string | null>);
          }}
          onClose={close}
          afterClose={afterClose}
        />
      ),
      () => resolve(result),
    );
  });
}

/** The province-city-area chooser over the region tree. */
export const VoAreaPicker = {
  loadAreaData,
  buildProvinceData,
  buildCityData,

  /** The chosen province, city and area; null when dismissed, or when there is no region tree to choose from. */
  async cityPicker(readAsset: () => Promise<string> = readAreaAsset): Promise<AreaResult | null> {
    const regions = await loadAreaData(readAsset);
    const options = regionOptions(buildProvinceData(regions), buildCityData(regions));
    // Returns before a surface is opened, so an empty tree never shows an empty picker.
    if (options.length === 0) return null;
    return showPicker(options);
  },
};
