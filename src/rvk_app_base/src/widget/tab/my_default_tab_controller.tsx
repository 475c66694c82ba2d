import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { MyTabController } from './my_tab_controller';

const TabControllerContext = createContext<MyTabController | null>(null);

export interface MyDefaultTabControllerProps {
  length: number;
  initialIndex?: number;
  children?: ReactNode;
}

/** Gives the tab bars and tab areas below it one controller, so a page need not make its own. */
export function MyDefaultTabController({ length, initialIndex, children }: MyDefaultTabControllerProps) {
  const [controller, setController] = useState(() => new MyTabController({ length, initialIndex }));
  // A new number of tabs needs a new controller; the selection starts again.
  if (controller.length !== Math.max(1, Math.floor(length))) {
    setController(new MyTabController({ length, initialIndex }));
  }
  useEffect(() => () => controller.dispose(), [controller]);
  return <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>;
}

/** The given controller, else the nearest default one; fails when there is neither. */
export function useMyTabController(given?: MyTabController): MyTabController {
  const nearest = useContext(TabControllerContext);
  const controller = given ?? nearest;
  if (!controller) {
    throw new Error('A tab bar or tab area needs a controller or an enclosing MyDefaultTabController.');
  }
  return controller;
}
