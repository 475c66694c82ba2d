/** A part of an audit card's bottom row, left to right. */
export type AuditCardPart =
  | { kind: 'countdown' }
  | { kind: 'message'; tone: 'blue' | 'green' | 'red' }
  | { kind: 'stretch' }
  /** "查看详情": opens the goods for viewing */
  | { kind: 'view' }
  /** "前往审核" / "前往投票": opens the goods for a decision */
  | { kind: 'decide'; text: '前往审核' | '前往投票' };

/** Whether a card counts down: goods still waiting, seen by a user who decides on them (not type 1 or 3). */
export function showsCountdown(userType: number | undefined, auditStatus: number): boolean {
  return auditStatus === 0 && userType !== 1 && userType !== 3;
}

/**
 * The bottom row of an audit card by the viewer's type (absent when no one is signed in, which counts as
 * neither 1 nor 3), the goods' audit status and the mode.
 */
export function auditCardRow(
  userType: number | undefined,
  auditStatus: number,
  isAudit: boolean,
): AuditCardPart[] {
  const parts: AuditCardPart[] = [];
  const waiting = auditStatus === 0;
  if (showsCountdown(userType, auditStatus)) parts.push({ kind: 'countdown' });
  if (waiting && userType === 1) parts.push({ kind: 'message', tone: 'blue' });
  if (auditStatus === 1) parts.push({ kind: 'message', tone: 'green' });
  if (auditStatus === 2) parts.push({ kind: 'message', tone: 'red' });
  if (userType === 3) parts.push({ kind: 'stretch' });
  parts.push(
    !waiting || userType === 1
      ? { kind: 'view' }
      : { kind: 'decide', text: isAudit ? '前往审核' : '前往投票' },
  );
  return parts;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The remaining time of a card as HH:MM:SS; the hours take as many digits as they need. */
export function auditRemainText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}
