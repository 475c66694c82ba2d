import { ScreenText } from '@kit/screen';

/** The personal-centre tab. A placeholder until the user centre is built. */
export function MinePage() {
  return (
    <div
      data-testid="mine-page"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ScreenText.bigTitle text="个人中心" />
    </div>
  );
}
