// One stack of open dialogs for the whole app run; the back button closes the top one first.

interface ModalEntry {
  id: string;
  close: () => void;
}

const stack: ModalEntry[] = [];

function removeEntry(id: string): void {
  const index = stack.findIndex((entry) => entry.id === id);
  if (index !== -1) stack.splice(index, 1);
}

/** Puts a dialog on top (moving it there when already open); gives the action that removes it. */
export function registerModal(id: string, close: () => void): () => void {
  removeEntry(id);
  stack.push({ id, close });
  return () => removeEntry(id);
}

/** Pops the top dialog and closes it; false when none was open or its close action failed. */
export function closeTopModal(): boolean {
  const entry = stack.pop();
  if (!entry) return false;
  try {
    entry.close();
    return true;
  } catch (error) {
    console.warn("[ModalRegistry] Error executing close for modal:", entry.id, error);
    return false;
  }
}

/** The ids from bottom to top, for tests and debugging. */
export function openModalIds(): string[] {
  return stack.map((entry) => entry.id);
}
