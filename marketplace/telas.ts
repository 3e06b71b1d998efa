// The services marketplace screens, loaded on demand.
// No screen here yet; the type stands in until the first one is exported.
export type TelasDoModulo = never;
