import { DemoCaption } from '../kit_demo_widgets';

/** The pay-password dialog. */
export function PayPwdSection() {
  return <DemoCaption text="…" />;
}
