import { DemoCaption } from '../kit_demo_widgets';

/** A pull-to-refresh list over the stand-in's seeded items. */
export function RefreshSection() {
  return <DemoCaption text="…" />;
}
