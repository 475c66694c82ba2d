import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';

/** Calls one builder in its own reactive scope, so what it reads redraws only its part of the page. */
export const BuilderSlot = observer(function BuilderSlot({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
});

/** The same for a builder that gives a list of views (app-bar actions). */
export const BuilderListSlot = observer(function BuilderListSlot({
  build,
  empty,
}: {
  build: () => readonly ReactNode[] | null | undefined;
  empty: ReactNode;
}) {
  const list = build();
  if (!list) return <>{empty}</>;
  return (
    <>
      {list.map((item, i) => (
        <Fragment key={i}>{item}</Fragment>
      ))}
    </>
  );
});
