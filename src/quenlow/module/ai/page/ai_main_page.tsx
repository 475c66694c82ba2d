import { ScreenText } from '@kit/screen';

/** The assistant tab of the home page. A placeholder until the assistant is built. */
export function AiMainPage() {
  return (
    <div
      data-testid="ai-main-page"
      style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <ScreenText.bigTitle text="RIzi" />
    </div>
  );
}
