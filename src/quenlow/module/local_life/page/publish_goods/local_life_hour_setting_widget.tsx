import { ScreenSettingItem } from '@kit/screen';
import { LocalLifeHeaderStripWidget } from '../../common/widget/local_life_header_strip_widget';

export interface LocalLifeHourSettingWidgetProps {
  onDelete: () => void;
  onTapStart: () => void;
  start: string | null | undefined;
  onTapEnd: () => void;
  end: string | null | undefined;
  title: string;
}

/** One daily business-hour range of the store form: its title, the note, a delete icon, start and end. */
export function LocalLifeHourSettingWidget(p: LocalLifeHourSettingWidgetProps) {
  return (
    <LocalLifeHeaderStripWidget
      testId="store-hour-row"
      title={p.title}
      note="(全天请选择:00:00-00:00)"
      deleteLabel={`删除${p.title}`}
      onDelete={p.onDelete}
    >
      <ScreenSettingItem.choose title="开始时间" value={p.start} hint="请选择时间" onTapItem={p.onTapStart} />
      <ScreenSettingItem.choose title="结束时间" value={p.end} hint="请选择时间" onTapItem={p.onTapEnd} />
    </LocalLifeHeaderStripWidget>
  );
}
