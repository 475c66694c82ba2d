import { DemoCaption } from '../kit_demo_widgets';

/** The picture and video upload grid. */
export function UploadSection() {
  return <DemoCaption text="…" />;
}
