/*
 * Gives office 3's demo users their payer records and cards, creating three extra clients on the
 * way. In one transaction the clients are inserted, then each payer is created before its cards;
 * semearCartao expands a short description into the data that guardarCartao stores. The investor
 * and the professional must already exist, while the other payers are looked up after being
 * inserted here. Once that transaction has committed, the receivers are seeded from here as well.
 */
import type { BancoDeDados } from '../db';
import { normalizarLogin } from '../lib/login';
import type { CartaoAceito, DadosCartao, DadosPagador } from '../payments/gateway';
import { criarPagador, guardarCartao } from '../payments/store';
import { hashesDemo, inserirClienteEscritorio3 } from '../portfolio/semente';
import { semearRecebedores } from './recebedores';

// The payer accounts of office 3: the demo investor holds one Visa, the professional a payer
// account without card, and three scenario clients cover a first registration, a list of two
// cards and a card whose charges are declined. Offices 29, 92 and 25 have no payer.

export const CLIENTES_PAGAMENTO = [
  { login: 'pagador.novo@exemplo.com.br', nome: 'Nina Pagadora', cpf: '86288366757', data_nascimento: '10/05/1992' },
  { login: 'cartoes@exemplo.com.br', nome: 'Caio Cartões', cpf: '71428793860', data_nascimento: '02/09/1988' },
  { login: 'cartao.recusado@exemplo.com.br', nome: 'Rita Recusada', cpf: '15350946056', data_nascimento: '28/11/1990' },
] as const;

/**
 * Shared by all the seeded payers. It is spread last in pagador, so a key added here overrides a
 * field of the same name there.
 */
const ENDERECO = {
  cidade: 'São Paulo',
  bairro: 'Bela Vista',
  rua: 'Avenida Paulista',
  numero_rua: '1000',
  cep: '01310-100',
  estado: 'SP',
  complemento: '',
  pais: 'BRA',
  countryCode: '55',
};

/**
 * Throws with the login in the message when the account is missing. Inside the transaction this
 * undoes every payer written so far, instead of leaving a partial set.
 */
function idDe(db: BancoDeDados, login: string): number {
  const linha = db.prepare("SELECT id FROM usuarios WHERE id_escritorio = '3' AND login = ?").get(normalizarLogin(login)) as
    | { id: number }
    | undefined;
  if (!linha) throw new Error(`conta demo ausente: ${login}`);
  return linha.id;
}

/**
 * Expects the birth date as yyyy-mm-dd, unlike CLIENTES_PAGAMENTO, whose dd/mm/yyyy goes to the
 * users table: 02/09/1988 there is 1988-09-02 here.
 */
function pagador(nome: string, email: string, cpf: string, nascimento: string): DadosPagador {
  return { nome, email, data_nascimento: nascimento, tipo_doc: 'CPF', numero_doc: cpf, areaCode: '11', telefone: '912345678', ...ENDERECO };
}

/**
 * validade is left out because semearCartao derives it from the seed's moment. The id is chosen by
 * the caller, so other seed data can refer to the card.
 */
type CartaoSemente = Omit<CartaoAceito, 'validade'> & { id: string; nome: string; cpf: string; nascimento: string; diasAtras: number };

function semearCartao(db: BancoDeDados, idUsuario: number, c: CartaoSemente, agora: number): void {
  // Good for four more years from the seed's day.
  const data = new Date(agora);
  // getMonth counts from 0, hence the + 1, and the year is cut to two digits: a seed in March 2025
  // gives 03/29. Both parts are padded, so the length is constant.
  const validade = `${String(data.getMonth() + 1).padStart(2, '0')}/${String((data.getFullYear() + 4) % 100).padStart(2, '0')}`;
  // Holder data comes from the description, not from the payer. The number and cvc are left blank;
  // the final digits travel in c instead.
  const dados: DadosCartao = {
    data_vencimento: validade,
    numero: '',
    cvc: '',
    countryCode: '55',
    areaCode: '11',
    telefone: '912345678',
    nome_cartao: c.nome,
    tipo_doc: 'CPF',
    numero_doc: c.cpf,
    data_nascimento: c.nascimento,
  };
  // Passing c.id keeps the id fixed: semearMarketplace names card_demo_ana in the investor's hire.
  guardarCartao(db, idUsuario, { ...c, validade }, dados, agora - c.diasAtras * 86_400_000, c.id);
}

export function semearPagamentos(db: BancoDeDados, senhaDemo: string, agora: number): void {
  // One hash per client, matched by index in the forEach below.
  const hashes = hashesDemo('pagamentos', senhaDemo, CLIENTES_PAGAMENTO.length);
  db.transaction(() => {
    CLIENTES_PAGAMENTO.forEach((c, i) => {
      const id = inserirClienteEscritorio3(db, c, hashes[i]);
      db.prepare('UPDATE usuarios SET data_nascimento = ?, telefone = ? WHERE id = ?').run(c.data_nascimento, '11987651234', id);
    });

    const ana = idDe(db, 'investidor@exemplo.com.br');
    criarPagador(db, ana, pagador('Ana Investidora', 'investidor@exemplo.com.br', '529.982.247-25', '1985-03-15'), agora);
    semearCartao(db, ana, {
      id: 'card_demo_ana',
      bandeira: 'Visa',
      digitos_finais: '4242',
      recusa_cobranca: false,
      nome: 'Ana Investidora',
      cpf: '529.982.247-25',
      nascimento: '1985-03-15',
      diasAtras: 30,
    }, agora);

    const paulo = idDe(db, 'profissional@exemplo.com.br');
    criarPagador(db, paulo, pagador('Paulo Profissional', 'profissional@exemplo.com.br', '111.444.777-35', '1979-08-22'), agora);

    const caio = idDe(db, 'cartoes@exemplo.com.br');
    criarPagador(db, caio, pagador('Caio Cartões', 'cartoes@exemplo.com.br', '714.287.938-60', '1988-09-02'), agora);
    // This card's holder is someone other than the payer, so holder and payer data differ. Its age
    // of 60 days against 5 for the next one sets the order in which the two were added.
    semearCartao(db, caio, {
      id: 'card_caio_visa',
      bandeira: 'Visa',
      digitos_finais: '1881',
      recusa_cobranca: false,
      nome: 'Marta Titular',
      cpf: '390.533.447-05',
      nascimento: '1960-01-20',
      diasAtras: 60,
    }, agora);
    semearCartao(db, caio, {
      id: 'card_caio_master',
      bandeira: 'Mastercard',
      digitos_finais: '0457',
      recusa_cobranca: false,
      nome: 'Caio Cartões',
      cpf: '714.287.938-60',
      nascimento: '1988-09-02',
      diasAtras: 5,
    }, agora);

    const rita = idDe(db, 'cartao.recusado@exemplo.com.br');
    criarPagador(db, rita, pagador('Rita Recusada', 'cartao.recusado@exemplo.com.br', '153.509.460-56', '1990-11-28'), agora);
    // The one seeded card with recusa_cobranca set; its payer is otherwise built like the rest.
    semearCartao(db, rita, {
      id: 'card_rita_recusado',
      bandeira: 'Visa',
      digitos_finais: '0010',
      recusa_cobranca: true,
      nome: 'Rita Recusada',
      cpf: '153.509.460-56',
      nascimento: '1990-11-28',
      diasAtras: 10,
    }, agora);
  })();
  // Called after the commit and with a transaction of its own, so a failure there leaves the
  // payers in place. PASSOS_SEMENTE has no entry for the receivers: this call is what seeds them.
  semearRecebedores(db, senhaDemo, agora);
}
