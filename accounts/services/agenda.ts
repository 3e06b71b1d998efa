// The timers of one screen or widget: each runs only while `podeRodar` still holds when it fires,
// and `limpar` ends every pending one (on unmount, or when a 401 ends the screen's polling).
type Timer = ReturnType<typeof setTimeout>;

export type Agenda = {
  agendar: (acao: () => void, ms: number) => void;
  limpar: () => void;
  /** How many timers are still waiting. */
  pendentes: () => number;
};

export function criarAgenda(podeRodar: () => boolean = () => true): Agenda {
  const timers = new Set<Timer>();
  return {
    agendar(acao, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (podeRodar()) acao();
      }, ms);
      timers.add(timer);
    },
    limpar() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    pendentes: () => timers.size,
  };
}
