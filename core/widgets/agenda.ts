// The timers of one screen or widget: each runs only while `podeRodar` still holds when it fires,
// and `limpar` ends every pending one (on unmount, or when a 401 ends the screen's polling).
type Timer = ReturnType<typeof setTimeout>;

export type Agenda = {
  agendar: (acao: () => void, ms: number) => void;
  /** Replaces the pending timer under `chave`, so only the last call runs (a typing pause). */
  adiar: (chave: string, acao: () => void, ms: number) => void;
  cancelar: (chave: string) => void;
  limpar: () => void;
  /** How many timers are still waiting. */
  pendentes: () => number;
};

export function criarAgenda(podeRodar: () => boolean = () => true): Agenda {
  const timers = new Set<Timer>();
  const nomeados = new Map<string, Timer>();

  function agendar(acao: () => void, ms: number): Timer {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (podeRodar()) acao();
    }, ms);
    timers.add(timer);
    return timer;
  }

  function cancelar(chave: string) {
    const timer = nomeados.get(chave);
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(timer);
    nomeados.delete(chave);
  }

  return {
    agendar(acao, ms) {
      agendar(acao, ms);
    },
    adiar(chave, acao, ms) {
      cancelar(chave);
      const timer = agendar(() => {
        nomeados.delete(chave);
        acao();
      }, ms);
      nomeados.set(chave, timer);
    },
    cancelar,
    limpar() {
      timers.forEach(clearTimeout);
      timers.clear();
      nomeados.clear();
    },
    pendentes: () => timers.size,
  };
}
