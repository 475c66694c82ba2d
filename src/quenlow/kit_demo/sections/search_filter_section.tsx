import { DemoCaption } from '../kit_demo_widgets';

/** The search bar, the filter sheet and the small components. */
export function SearchFilterSection() {
  return <DemoCaption text="…" />;
}
