import { DemoCaption } from '../kit_demo_widgets';

/** The time and year-month pickers. */
export function TimePickersSection() {
  return <DemoCaption text="…" />;
}
