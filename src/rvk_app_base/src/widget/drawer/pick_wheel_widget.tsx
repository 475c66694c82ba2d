import { useRef, useState } from 'react';
import { MyOriginBody } from '../../scaffold/my_origin_body';
import { ScreenDrawerTitle } from '../../screen/screen_drawer_title';
import { useColorStyle } from '../../theme/my_theme_provider';
import { SingleWheelDialogBody } from './single_wheel_dialog_body';
import { useCloseSheet } from './use_close_sheet';

export interface PickWheelWidgetProps<T> {
  /** the items of the wheel, loaded under the loading view */
  loader: () => Promise<readonly T[]>;
  /** the text a row shows for an item */
  itemText: (item: T) => string | null | undefined;
  title: string;
}

/**
 * A sheet with a header ("取消" / "确定") over one wheel of items. "确定" closes the sheet with the item
 * under the band; "取消", or a wheel without items, closes it without a value.
 */
export function PickWheelWidget<T>({ loader, itemText, title }: PickWheelWidgetProps<T>) {
  const colors = useColorStyle();
  const close = useCloseSheet();
  const [loaded, setLoaded] = useState<{ items: readonly T[]; texts: Array<string | null | undefined> }>({
    items: [],
    texts: [],
  });
  const selectedIndex = useRef(0);

  const load = async () => {
    const items = await loader();
    setLoaded({ items, texts: items.map(itemText) });
  };

  const confirm = () => {
    const i = selectedIndex.current;
    if (i >= 0 && i < loaded.items.length) close(loaded.items[i]);
    else close();
  };

  return (
    <div
      data-testid="pick-wheel"
      style={{ flex: '1 1 auto', minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <MyOriginBody
        loader={load}
        buildBody={() => (
          <div
            style={{
              flex: '1 1 auto',
              minHeight: 0,
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              background: colors.pageColor,
            }}
          >
            <ScreenDrawerTitle title={title} onCancel={() => close()} onConfirm={confirm} />
            <div style={{ flex: '1 1 0px', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              <SingleWheelDialogBody
                texts={loaded.texts}
                semanticLabel={title || undefined}
                onChanged={(i) => {
                  selectedIndex.current = i;
                }}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
