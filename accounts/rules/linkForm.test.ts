import { checkEmail } from '../../core/format/Formatters';
import { camposSalvar, lerCampos, lerParams, podeSalvar, textosInstituicao, VALORES_VAZIOS } from './linkForm';

describe('link form rules', () => {
  it.each([
    [undefined, ['cpf', 'conta', 'senha']],
    ['', ['cpf', 'conta', 'senha']],
    [['email', 'senha', 'token'], ['email', 'senha', 'token']],
    ['["agencia","conta","senha"]', ['agencia', 'conta', 'senha']],
  ])('campos %p read as %p', (campos, esperado) => {
    expect(lerCampos(campos)).toEqual(esperado);
  });

  it('reads the empty texts handed on by the portal page as absent', () => {
    const p = lerParams({ id_banco: '', id_conta: '', nome_banco: '', campos: '', editando: '', codigo_banco: '' });
    expect(p.id_conta).toBe(-1);
    expect(p.editando).toBe(false);
    expect(p.campos).toEqual(['cpf', 'conta', 'senha']);
  });

  it.each([
    // codigo, id_banco, editando, conta title, senha title, agency title
    [278, 5, false, 'Conta corretora*', 'Senha corretora*', 'Agência com digito*'],
    [102, 5, false, 'Conta corretora*', 'Senha corretora*', 'Agência com digito*'],
    [341, 5, false, 'Conta corrente com dígito*', 'Senha internet banking*', 'Agência*'],
    [237, 5, true, 'Conta corrente com dígito*', 'Nova senha*', 'Agência*'],
    [0, 273, false, 'Conta corrente com dígito*', 'Senha de acesso*', 'Agência com digito*'],
  ])('institution %p/%p (editing %p) titles its fields', (codigo, id_banco, editando, conta, senha, agencia) => {
    const t = textosInstituicao(codigo, id_banco, editando);
    expect([t.tituloConta, t.tituloSenha, t.tituloAgencia]).toEqual([conta, senha, agencia]);
  });

  it('reads "A" and two blanks before the password words for the exchange portal', () => {
    expect(textosInstituicao(0, 273, false).explicacaoSenha.startsWith('A  senha de acesso a sua conta')).toBe(true);
    expect(textosInstituicao(1, 1, false).explicacaoSenha.startsWith('A senha do internet banking é a senha de acesso')).toBe(true);
    expect(textosInstituicao(0, 273, false)).toMatchObject({ tituloCpf: 'CPF/CNPJ*', maxCpf: 18, cei: true });
  });

  it('offers the profitability option only for code 102 and the bank-security line only off brokers', () => {
    expect(textosInstituicao(102, 1, false)).toMatchObject({ opcaoCotizar: true, seguranca: false });
    expect(textosInstituicao(1, 1, false)).toMatchObject({ opcaoCotizar: false, seguranca: true });
  });

  const cheio = { ...VALORES_VAZIOS, cpf: '111', conta: '222', senha: 'x' };
  it.each([
    ['every field and the consent', ['cpf', 'conta', 'senha'], false, cheio, true, true],
    ['no consent', ['cpf', 'conta', 'senha'], false, cheio, false, false],
    ['a new form without password', ['cpf', 'conta', 'senha'], false, { ...cheio, senha: '' }, true, false],
    ['editing without password', ['cpf', 'conta', 'senha'], true, { ...cheio, senha: '' }, true, true],
    ['an invalid e-mail', ['email'], false, { ...cheio, email: 'a@b' }, true, false],
    ['a valid e-mail', ['email'], false, { ...cheio, email: 'a@b.com' }, true, true],
    ['a missing agency', ['agencia', 'conta'], false, cheio, true, false],
    ['token draws nothing and asks nothing', ['token'], false, VALORES_VAZIOS, true, true],
  ])('"Salvar" with %s', (_caso, campos, editando, valores, consentimento, esperado) => {
    expect(podeSalvar(campos, editando, valores, consentimento, checkEmail)).toBe(esperado);
  });

  it('sends the save fields in the server order with consent signed', () => {
    const campos = camposSalvar(5, -1, { ...VALORES_VAZIOS, conta: '9' });
    expect(Object.keys(campos)).toEqual([
      'id_banco', 'conta', 'senha', 'agencia', 'cpf', 'email', 'id_conta',
      'cotizar_conta', 'atualizar_pl_cotizacao', 'consentimento_aprovado', 'consentimento_assinado',
    ]);
    expect(campos).toMatchObject({ id_conta: -1, senha: '', consentimento_assinado: true });
  });
});
