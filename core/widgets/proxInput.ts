export type FocusableInput = { focus: () => void };

// The inputs of a form, stored by name ("input_1", "input_2", ... or a field's own name).
export type InputHandles = Record<string, FocusableInput | null | undefined>;

// The `refer` of a TextField: stores the input's handle under its name.
export function guardarInput(inputs: InputHandles, nome: string) {
  return (input: FocusableInput | null) => {
    inputs[nome] = input;
  };
}

// The `onSubmit` of a field calls this with the next field's name.
export function proxInput(inputs: InputHandles, nome: string): void {
  inputs[nome]?.focus();
}
