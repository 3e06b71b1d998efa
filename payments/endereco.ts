import { getCep, type CepResult } from '../core/format/Utils';

export type Endereco = { rua: string; bairro: string; cidade: string; estado: string };

// The address fields a postal-code answer fills, blank where it has none; nothing on a failure.
export function enderecoDoCep(resultado: CepResult | false): Endereco | undefined {
  if (!resultado || resultado.status !== 200 || !resultado.data) return undefined;
  const { street, neighborhood, city, state } = resultado.data;
  return { rua: street ?? '', bairro: neighborhood ?? '', cidade: city ?? '', estado: state ?? '' };
}

export async function buscarEndereco(cep: string): Promise<Endereco | undefined> {
  return enderecoDoCep(await getCep(cep));
}
