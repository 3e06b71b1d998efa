import type { BancoDeDados } from '../db';
import { guardarRelatorio } from '../reports/store';
import { buscarUsuarioPorLogin } from '../access/store';
import { CONTAS_DEMO } from './contas';

// The sample reports of server/files/reports/ belong to every demo investor; professionals and
// the scenario clients have none.
export const RELATORIOS_DEMO: readonly string[] = ['relatorio-exemplo.pdf', 'extrato-exemplo.pdf'];

export function semearRelatorios(db: BancoDeDados): void {
  db.transaction(() => {
    for (const c of CONTAS_DEMO) {
      if (c.perfil !== 'investidor') continue;
      const usuario = buscarUsuarioPorLogin(db, c.id_escritorio, c.login);
      if (usuario) for (const arquivo of RELATORIOS_DEMO) guardarRelatorio(db, usuario.id, arquivo);
    }
  })();
}
