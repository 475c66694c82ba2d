import { createContext, useContext, type CSSProperties, type ReactNode } from 'react';

export interface PickerStyles {
  /** a row that is not the chosen value */
  normalStyle: CSSProperties;
  /** the row of the chosen value */
  selectedStyle: CSSProperties;
  /** whether the chosen value's row is drawn in the selected style */
  highlightSelected: boolean;
}

const PickerContext = createContext<PickerStyles>({
  normalStyle: {},
  selectedStyle: {},
  highlightSelected: true,
});

export interface PickerProviderProps extends Partial<Pick<PickerStyles, 'highlightSelected'>> {
  normalStyle: CSSProperties;
  selectedStyle: CSSProperties;
  children?: ReactNode;
}

/** Hands the row styles down to the number wheels below it. */
export function PickerProvider({
  normalStyle,
  selectedStyle,
  highlightSelected = true,
  children,
}: PickerProviderProps) {
  return (
    <PickerContext.Provider value={{ normalStyle, selectedStyle, highlightSelected }}>
      {children}
    </PickerContext.Provider>
  );
}

export function usePickerStyles(): PickerStyles {
  return useContext(PickerContext);
}
