import { ErrorCode } from '@kit/code/error_code';
import { MyErrorWidget } from '@kit/scaffold';

/** The failure's message: the failure value's own, else its text. */
export function failureMessage(failure: unknown): string {
  return failure instanceof ErrorCode ? failure.message : String(failure);
}

/**
 * A first load's failure for pages whose every failure is worth another try (an answer of the wrong shape
 * included): the failure view, and a tap anywhere on it loads again.
 */
export function RetryFailureView({ failure, retry }: { failure: unknown; retry: () => void }) {
  return (
    <button
      type="button"
      aria-label={`${failureMessage(failure)}，重试`}
      data-testid="retry-failure-view"
      onClick={retry}
      style={{
        display: 'block',
        width: '100%',
        height: '100%',
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <MyErrorWidget message={failureMessage(failure)} />
    </button>
  );
}
