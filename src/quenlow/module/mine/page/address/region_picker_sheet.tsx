/*
 * Lets the user pick a province, city and district on three linked wheels in a bottom drawer. The
 * component state holds the three wheel positions, and `regionLevels` turns them into the names
 * each wheel shows on every render. Moving an upper wheel resets the ones below it, both in the
 * scroll controllers and in the state, and the two must stay in step. Confirming converts the
 * positions to names with `regionChoiceAt` and closes the sheet with them; cancelling closes it
 * with no value.
 */
import { useEffect, useRef, useState } from 'react';
import { ScreenDrawerTitle, ScreenText } from '@kit/screen';
import { MyFontStyle } from '@kit/style/font_style';
import { useColorStyle } from '@kit/theme/my_theme_provider';
import { MyDrawerUtil } from '@kit/util/drawer_util';
import { MyCupertinoPicker } from '@kit/widget/drawer/my_cupertino_picker';
import { useCloseSheet } from '@kit/widget/drawer/use_close_sheet';
import { FixedExtentScrollController } from '@kit/widget/drawer/wheel_scroll_controller';
import { regionChoiceAt, regionLevels, type RegionChoice, type RegionIndex } from './region_index';

/**
 * One column of the picker. The name list may be empty, which leaves the wheel without rows; keys
 * include the position, so equal names in one level do not clash.
 */
function Wheel({
  label,
  names,
  controller,
  onChanged,
  testId,
}: {
  label: string;
  names: string[];
  controller: FixedExtentScrollController;
  onChanged: (i: number) => void;
  testId: string;
}) {
  return (
    <div style={{ flex: '1 1 0px', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <MyCupertinoPicker
        data-testid={testId}
        scrollController={controller}
        semanticTexts={names}
        semanticLabel={label}
        onSelectedItemChanged={onChanged}
      >
        {names.map((name, i) => (
          <div key={`${i}-${name}`} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
            <ScreenText.subTitle text={name} fontStyle={MyFontStyle.w400} textAlign="center" />
          </div>
        ))}
      </MyCupertinoPicker>
    </div>
  );
}

/**
 * Three wheels, province, city and district, named for a screen reader; a new province or city starts the
 * levels below at the top. A level the tree does not have under the choice stays empty.
 */
export function RegionPickerBody({ index, initialCode }: { index: RegionIndex; initialCode: string }) {
  const colors = useColorStyle();
  const close = useCloseSheet();
  // An unknown code gives -1 from `indexOf`, which is raised to 0, the first province. With
  // provinces 110000, 440000 and 710000, the code 440000 starts at 1. The key order here is the
  // same one `regionLevels` uses, so the position fits the wheel.
  const start = Math.max(0, Object.keys(index.provinceNames).indexOf(initialCode));
  // Created in a state initializer so that the same three controllers live through all renders;
  // new ones on each render would lose the scroll positions.
  const [controllers] = useState(() => ({
    province: new FixedExtentScrollController({ initialItem: start }),
    city: new FixedExtentScrollController(),
    area: new FixedExtentScrollController(),
  }));
  const [at, setAt] = useState({ province: start, city: 0, area: 0 });
  // Mirrors the state of the latest render, so a handler kept from an earlier render still reads
  // the present positions.
  const current = useRef(at);
  current.current = at;
  // The sheet owns its controllers and releases them when it unmounts.
  useEffect(
    () => () => {
      controllers.province.dispose();
      controllers.city.dispose();
      controllers.area.dispose();
    },
    [controllers],
  );
  // Cities depend on the province position and districts on both, so a move of an upper wheel
  // replaces the lists below it.
  const levels = regionLevels(index, at.province, at.city);
  const confirm = () => {
    const { province, city, area } = current.current;
    close(regionChoiceAt(index, province, city, area));
  };
  return (
    <div
      data-testid="region-picker"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: colors.pageColor }}
    >
      <ScreenDrawerTitle title="" onCancel={() => close()} onConfirm={confirm} />
      <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'row' }}>
        <Wheel
          testId="region-province"
          label="省"
          names={levels.provinces.names}
          controller={controllers.province}
          onChanged={(i) => {
            // A report of the position already held must not throw away the city and district
            // chosen under it.
            if (i === current.current.province) return;
            // The lower wheels go back to the top along with the state. From positions 0, 0, 1,
            // moving to province 1 gives 1, 0, 0; without the jump the wheels could rest on a row
            // other than the one confirmed.
            controllers.city.jumpToItem(0);
            controllers.area.jumpToItem(0);
            setAt({ province: i, city: 0, area: 0 });
          }}
        />
        <Wheel
          testId="region-city"
          label="市"
          names={levels.cities.names}
          controller={controllers.city}
          onChanged={(i) => {
            if (i === current.current.city) return;
            controllers.area.jumpToItem(0);
            // Builds on the newest state, so the province survives and only the levels from the
            // city down change.
            setAt((a) => ({ ...a, city: i, area: 0 }));
          }}
        />
        <Wheel
          testId="region-area"
          label="区"
          names={levels.districts.names}
          controller={controllers.area}
          onChanged={(i) => setAt((a) => ({ ...a, area: i }))}
        />
      </div>
    </div>
  );
}

/** The province–city–district picker: our own sheet on the kit's wheels. Settles with the picked names. */
export function showRegionPicker(
  index: RegionIndex,
  { initialCode = '110000', height = 600 }: { initialCode?: string; height?: number } = {},
): Promise<RegionChoice | undefined> {
  // The promise gives undefined on cancel, which `pickRegion` takes as leaving the address
  // unchanged.
  return MyDrawerUtil.showBottomDrawer<RegionChoice>(
    <RegionPickerBody index={index} initialCode={initialCode} />,
    {
      height,
    },
  );
}
