import type { ActiveFilterChip } from './tipos';

// What the product lists share for the whole run, not one screen: the colours of the classes
// (rebuilt at every successful load) and the chip list (rebuilt at every drawing, handed to the
// filter screen). A product list opened later starts with them.
export const execucao: { classColours: Record<string, string>; chips: ActiveFilterChip[] } = {
  classColours: {},
  chips: [],
};
