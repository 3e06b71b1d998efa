// The phone's secure store under Jest: one in-memory map per test file.
const itens = new Map<string, string>();

export const getItemAsync = jest.fn(async (chave: string) => itens.get(chave) ?? null);
export const setItemAsync = jest.fn(async (chave: string, valor: string) => {
  itens.set(chave, valor);
});
export const deleteItemAsync = jest.fn(async (chave: string) => {
  itens.delete(chave);
});
export const isAvailableAsync = jest.fn(async () => true);
