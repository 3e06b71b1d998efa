// An answer as the access rules read it: the parsed body, the text of a body that was not
// JSON (no status), or nothing.
export type Answer = {
  status?: number;
  value?: any;
  message?: string;
};
