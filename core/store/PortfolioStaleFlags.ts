import AsyncStorage from '@react-native-async-storage/async-storage';

// Which portfolio tabs reload when next shown. Always written whole, in this field order.
export type PortfolioStaleFlags = {
  evolucao: boolean;
  posicao: boolean;
  rentabilidade: boolean;
};

export type PortfolioTab = keyof PortfolioStaleFlags;

export const CHAVE_ATUALIZAR_DADOS = 'atualizar_dados';

const TODAS_DESATUALIZADAS: PortfolioStaleFlags = { evolucao: true, posicao: true, rentabilidade: true };
const NENHUMA: PortfolioStaleFlags = { evolucao: false, posicao: false, rentabilidade: false };

// Every read and write of this module runs after the one before it, so an all-true write that
// comes while a tab is clearing its own flag is applied after that clear, never lost under it.
let fila: Promise<unknown> = Promise.resolve();
function emOrdem<T>(operacao: () => Promise<T>): Promise<T> {
  const resultado = fila.then(operacao, operacao);
  fila = resultado.catch(() => undefined);
  return resultado;
}

function lerRegistro(texto: string | null): PortfolioStaleFlags | undefined {
  if (texto === null) return undefined;
  try {
    const valor: unknown = JSON.parse(texto);
    if (valor === null || typeof valor !== 'object') return undefined;
    const registro = valor as Partial<Record<PortfolioTab, unknown>>;
    return {
      evolucao: registro.evolucao === true,
      posicao: registro.posicao === true,
      rentabilidade: registro.rentabilidade === true,
    };
  } catch {
    return undefined;
  }
}

async function gravar(flags: PortfolioStaleFlags): Promise<void> {
  try {
    await AsyncStorage.setItem(CHAVE_ATUALIZAR_DADOS, JSON.stringify(flags));
  } catch {
    // not reported: the tabs then keep what they show
  }
}

async function lerGuardado(): Promise<PortfolioStaleFlags | undefined> {
  try {
    return lerRegistro(await AsyncStorage.getItem(CHAVE_ATUALIZAR_DADOS));
  } catch {
    return undefined;
  }
}

// An absent or unreadable record counts as nothing to reload.
export function lerFlagsDesatualizadas(): Promise<PortfolioStaleFlags> {
  return emOrdem(async () => (await lerGuardado()) ?? { ...NENHUMA });
}

// `atualizar`: all three tabs reload when next shown. The start-up calls it once, as the
// navigator tree is set up; TabPortfolio never does on mounting (the payment flows' resets
// rebuild it and must not mark the tabs).
export function marcarTodasDesatualizadas(): Promise<void> {
  return emOrdem(() => gravar({ ...TODAS_DESATUALIZADAS }));
}

// `atualizado`: that tab is up to date; without a record nothing is written.
export function marcarAtualizada(aba: PortfolioTab): Promise<void> {
  return emOrdem(async () => {
    const atual = await lerGuardado();
    if (!atual) return;
    await gravar({ ...atual, [aba]: false });
  });
}

export const PortfolioStaleFlagsStore = {
  ler: lerFlagsDesatualizadas,
  atualizar: marcarTodasDesatualizadas,
  atualizado: marcarAtualizada,
};
