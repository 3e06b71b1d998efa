/*
 * Creates receiver records for the demo professional and for two of three professionals added
 * here, covering the stages from no receiver to a company with several accounts. Everything
 * happens in one transaction, and a receiver is always created before accounts are added to it.
 * The demo professional must exist beforehand, or idDe throws and nothing is kept.
 */
import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import { adicionarConta, criarRecebedor, type Titular } from '../payments/recebedores';
import { hashesDemo, inserirClienteEscritorio3 } from '../portfolio/semente';

// The receivers of office 3: the demo professional as a person with one account (341 ITAÚ),
// and three scenario professionals: one without receiver, one receiver without account and a
// company receiver with two accounts and two holders. Offices 29, 92 and 25 have none.

export const PROFISSIONAIS_RECEBIMENTO = [
  { login: 'recebedor.novo@exemplo.com.br', nome: 'Renato Novo', cpf: '39053344705', data_nascimento: '14/02/1984' },
  { login: 'recebedor.semconta@exemplo.com.br', nome: 'Sara Semconta', cpf: '52998224725', data_nascimento: '03/07/1981' },
  { login: 'recebedor.empresa@exemplo.com.br', nome: 'Elias Empresa', cpf: '11144477735', data_nascimento: '21/12/1975' },
] as const;

const titular = (name: string, lastName: string, numero: string): Titular => ({ name, lastName, taxDocument: { number: numero } });
/**
 * Gives a person the same shape as a company: a single holder, with the company fields left blank.
 */
const pessoa = (t: Titular) => ({ titulares: [t], empresa_nome_fantasia: '', empresa_razao_social: '', cnpj_empresa: '' });

function idDe(db: BancoDeDados, login: string): number {
  const linha = db.prepare("SELECT id FROM usuarios WHERE id_escritorio = '3' AND login = ?").get(normalizarLogin(login)) as
    | { id: number }
    | undefined;
  if (!linha) throw new Error(`conta demo ausente: ${login}`);
  return linha.id;
}

export function semearRecebedores(db: BancoDeDados, senhaDemo: string, agora: number): void {
  const hashes = hashesDemo('recebedores', senhaDemo, PROFISSIONAIS_RECEBIMENTO.length);
  db.transaction(() => {
    // ids follows the order of PROFISSIONAIS_RECEBIMENTO, and the code below picks from it by
    // index. ids[0] is not used again, which leaves that professional without a receiver.
    const ids = PROFISSIONAIS_RECEBIMENTO.map((p, i) => {
      const id = inserirClienteEscritorio3(db, p, hashes[i]);
      // The same insert helper serves clients and professionals, so the flag that makes this user
      // a professional is set afterwards.
      db.prepare('UPDATE usuarios SET profissional = 1, data_nascimento = ?, telefone = ? WHERE id = ?').run(p.data_nascimento, '21987651234', id);
      return id;
    });

    const paulo = idDe(db, 'profissional@exemplo.com.br');
    criarRecebedor(db, paulo, 'pf', 'profissional@exemplo.com.br', pessoa(titular('Paulo', 'Profissional', '111.444.777-35')), agora);
    adicionarConta(db, paulo, { cod_banco: '341', agencia: '1234', agencia_digito: '', conta: '56789', conta_digito: '0' }, agora);

    // No adicionarConta follows for this receiver; that absence is the scenario.
    criarRecebedor(db, ids[1], 'pf', PROFISSIONAIS_RECEBIMENTO[1].login, pessoa(titular('Sara', 'Semconta', '529.982.247-25')), agora);

    // The 'pj' type goes with the filled company fields and allows for two holders, where pessoa
    // gives one.
    criarRecebedor(db, ids[2], 'pj', PROFISSIONAIS_RECEBIMENTO[2].login, {
      titulares: [titular('Elias', 'Empresa', '111.444.777-35'), titular('Elisa', 'Empresa', '390.533.447-05')],
      empresa_nome_fantasia: 'Elias Consultoria',
      empresa_razao_social: 'Elias Consultoria de Investimentos Ltda',
      cnpj_empresa: '11.222.333/0001-81',
    }, agora);
    // Dated one day before the next account, so the two have distinct times and a clear order.
    adicionarConta(db, ids[2], { cod_banco: '237', agencia: '4321', agencia_digito: '5', conta: '123456', conta_digito: '7' }, agora - 86_400_000);
    adicionarConta(db, ids[2], { cod_banco: '001', agencia: '0001', agencia_digito: '', conta: '98765', conta_digito: 'X' }, agora);
  })();
}
