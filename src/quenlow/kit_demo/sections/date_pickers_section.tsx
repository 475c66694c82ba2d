import { DemoCaption } from '../kit_demo_widgets';

/** The calendar and the date and date-time pickers. */
export function DatePickersSection() {
  return <DemoCaption text="…" />;
}
