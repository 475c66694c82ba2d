let running = 0;

/** A fresh tag for the controller of a picker being opened: "controller_" and the process's running number. */
export function nextPickerControllerTag(): string {
  running += 1;
  return `controller_${running}`;
}
