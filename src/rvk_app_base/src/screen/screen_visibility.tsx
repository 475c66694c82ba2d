import type { ReactNode } from 'react';

export interface ScreenVisibilityProps {
  visible: boolean;
  /** only called while visible, so it may read data that is absent otherwise */
  builder: () => ReactNode;
}

export function ScreenVisibility({ visible, builder }: ScreenVisibilityProps) {
  return visible ? <>{builder()}</> : null;
}

export interface ScreenJudgmentProps {
  judge: boolean;
  trueBuilder: () => ReactNode;
  falseBuilder: () => ReactNode;
}

/** Draws one of two builders; only the chosen one is called. */
export function ScreenJudgment({ judge, trueBuilder, falseBuilder }: ScreenJudgmentProps) {
  return <>{judge ? trueBuilder() : falseBuilder()}</>;
}
