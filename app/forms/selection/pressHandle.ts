/** What `getInput()` gives: the control's press target, to press it on the driver's behalf. */
export interface PressTarget {
  press(): void;
}

export interface PressableControlHandle {
  getInput(): PressTarget;
}
