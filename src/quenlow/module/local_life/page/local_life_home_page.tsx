import { ScreenText } from '@kit/screen';

/** The local-life tab of the home page. A placeholder until local life is built. */
export function LocalLifeHomePage() {
  return (
    <div
      data-testid="local-life-home-page"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ScreenText.bigTitle text="同城" />
    </div>
  );
}
