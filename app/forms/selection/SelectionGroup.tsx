import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** What a group hands the radio, checkbox and card controls inside it. */
export interface SelectionContextValue {
  readonly name?: string;
  /** The group's choice: one value, or a list of values for checkboxes. */
  readonly selectedValue?: unknown;
  readonly onChange?: (value: unknown) => void;
}

const NO_GROUP: SelectionContextValue = {};

const SelectionContext = createContext<SelectionContextValue>(NO_GROUP);

/** The group around the current control; an empty record outside any group. */
export function useSelectionGroup(): SelectionContextValue {
  return useContext(SelectionContext);
}

export interface SelectionGroupProps extends SelectionContextValue {
  readonly children?: ReactNode;
}

/** Shares one selection and its change callback with the controls inside it. */
export function SelectionGroup({
  name,
  selectedValue,
  onChange,
  children,
}: SelectionGroupProps): ReactNode {
  const value = useMemo(
    () => ({ name, selectedValue, onChange }),
    [name, selectedValue, onChange],
  );
  return (
    <SelectionContext.Provider value={value}>
      {children}
    </SelectionContext.Provider>
  );
}
SelectionGroup.displayName = 'SelectionGroup';
