import { DemoCaption } from '../kit_demo_widgets';

/** Photo picking and the gallery. */
export function MediaSection() {
  return <DemoCaption text="…" />;
}
