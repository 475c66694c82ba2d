import { DemoCaption } from '../kit_demo_widgets';

/** Bottom sheets, option lists, the option wheel, chips and the drawer title. */
export function SheetsSection() {
  return <DemoCaption text="…" />;
}
