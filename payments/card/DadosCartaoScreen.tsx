/*
 * Collects the card and its holder's details, then sends them together with any pending payer
 * account and hire. On mounting, the holder's fields are restored from a draft; on saving they are
 * written back to it before enviarCartao runs the requests, and its result decides between a toast
 * with navigation and a dialog. Card values live only in component state and never enter the
 * draft. One loading flag covers both the draft read and the save, and blocks a second save
 * meanwhile.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatCPFeCNPJ, formatPhone } from '../../core/format/Formatters';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { camposDoRascunho, gravarRascunho, lerRascunhoJson, removerRascunho } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { DateInput } from '../../core/widgets/DateInput';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import type { InputHandles } from '../../core/widgets/proxInput';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import { mostrarToast, TOAST_LONGO } from '../../core/widgets/toast';
import type { PendingHire } from '../../marketplace/records';
import { CampoDoFormulario } from '../CampoDoFormulario';
import { SEM_CONEXAO_PAGAMENTO } from './avisos';
import { CampoCartao, type LeituraCartao } from './CampoCartao';
import {
  avisoDaData,
  CARTAO_VAZIO,
  cartaoIncompleto,
  cartaoPodeSalvar,
  errosAoSalvarCartao,
  hojeTexto,
  MARCAS_AO_SAIR_CARTAO,
  montarCartao,
  relatoDaData,
  SEM_ERROS_CARTAO,
  type CamposCartao,
  type ErrosCartao,
  type PayerPersonalData,
  type ValoresCartao,
} from './regrasFormulario';
import { enviarCartao } from './servicosCartao';

/**
 * What the caller still has pending. dados_pessoais asks for the payer account to be created
 * before the card, and servico for a hire after it. id_cartao names the card being replaced, with
 * -1 when there is none, in which case no removal is sent. telefone only prefills the field when
 * no draft exists.
 */
export type DadosCartaoParams = {
  dados_pessoais?: PayerPersonalData;
  editando_cartao?: boolean;
  id_cartao?: number | string;
  servico?: PendingHire;
  telefone?: string;
};

type Props = TelaProps<'DadosCartao', 'navigate' | 'setParams' | 'reset_to_routes'>;

// What the draft keeps: never the card values.
type Formulario = CamposCartao & { erros: ErrosCartao; erro_data_nascimento: string };

/**
 * Joins the part that is saved as a draft with the card values and the screen's passing flags,
 * which are not saved.
 */
type State = Formulario &
  ValoresCartao & {
    erroCartao: boolean;
    // The personal data still to be sent: dropped once the payer account exists.
    dados_pessoais?: PayerPersonalData;
    loading: boolean;
    mostrar_modal: boolean;
    modal: ModalContent;
  };

/**
 * Besides giving the starting values, this object decides what is persisted, because the draft
 * keys are taken from it. A field added here is written to storage, so card values have to stay
 * out.
 */
const INICIAL: Formulario = {
  nm_portador_cartao: '',
  cpf: '',
  telefone: '',
  data_nascimento: '',
  checkbox: false,
  erros: SEM_ERROS_CARTAO,
  erro_data_nascimento: '',
};

/**
 * Used for writing and for reading the draft, so both sides agree on the same fields.
 */
const CHAVES_DO_RASCUNHO = Object.keys(INICIAL) as (keyof Formulario)[];

export const SERVICO_CONTRATADO = 'Serviço contratado com sucesso';
export const CARTAO_ATUALIZADO = 'Cartão para pagamentos atualizado com sucesso';

// Registers or replaces the card the marketplace charges; the last step of every payer
// registration, and of a hire that waits for the card.
export default class DadosCartaoScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Cadastre seu cartão' };

  /**
   * dados_pessoais is copied from the route once, when the screen is created; afterwards salvar
   * relies on the state copy. loading starts as true because the draft has not been read yet, and
   * salvar does nothing until it has.
   */
  state: State = {
    ...INICIAL,
    ...CARTAO_VAZIO,
    erroCartao: false,
    dados_pessoais: this.props.route?.params?.dados_pessoais,
    loading: true,
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };
  /**
   * A single mutable object handed to the three CampoDoFormulario inputs, each under its own nome,
   * with proximo naming the one that follows. It is kept out of state, so changing it causes no
   * render.
   */
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    this.lerRascunho();
  }

  /**
   * Fills the form from the draft, or only the phone from the route when there is none. With a
   * draft the param is ignored: a saved (21) 3456-7890 wins over a param of (11) 98765-1234. Both
   * branches clear loading, without which the form could not be saved.
   */
  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('cartao_dados_cartao');
    if (!this.montado) return;
    if (rascunho) {
      const restaurado = camposDoRascunho(rascunho, CHAVES_DO_RASCUNHO);
      // The stored marks are laid over a full set of defaults, so a draft with no erros, or with
      // only some of them, still yields a mark for each field.
      this.setState({ ...restaurado, erros: { ...SEM_ERROS_CARTAO, ...(rascunho.erros ?? {}) }, loading: false } as State);
    } else {
      this.setState({ telefone: this.props.route?.params?.telefone ?? '', loading: false });
    }
  };

  /**
   * Takes over the whole reading at once, so the values, brand and verdicts in state belong to the
   * same edit. Any edit also removes the error underline, which comes back only at the next failed
   * save.
   */
  mudarCartao = (l: LeituraCartao) =>
    this.setState({
      numero_card_atual: l.numero,
      validade_card_atual: l.validade,
      cvc_card_atual: l.cvc,
      tipo_card_atual: l.bandeira,
      status_cartao: l.status,
      erroCartao: false,
    });

  /**
   * Recomputes the mark of the field just left and keeps the others. The rule reads the updater's
   * state, so it judges the latest text even if a change is still queued.
   */
  sair = (campo: keyof ErrosCartao) => this.setState((s) => ({ erros: { ...s.erros, [campo]: MARCAS_AO_SAIR_CARTAO[campo](s) } }));

  /**
   * Stores both the mark and the text that relatoDaData draws from the date field's report; render
   * shows a notice based on that text only while the mark is set.
   */
  mudarData = (erro: boolean, texto?: string) => {
    const relato = relatoDaData(erro, texto);
    this.setState((s) => ({ erros: { ...s.erros, data_nascimento: relato.erro }, erro_data_nascimento: relato.texto }));
  };

  /**
   * Validates, stores the draft, sends, then acts on the result. s is a snapshot from the moment
   * of the press, so validation, draft and request all use the same values even though state
   * changes along the way.
   */
  salvar = async () => {
    const s = this.state;
    if (s.loading) return;
    // Whether the save may go ahead and which marks to show are decided by separate functions. A
    // phone of 12 characters, for instance, stops the save here although no warning appears.
    if (!cartaoPodeSalvar(s, s)) {
      this.setState({ erros: errosAoSalvarCartao(s, s.erros), erroCartao: cartaoIncompleto(s) });
      return;
    }
    this.setState({ loading: true });
    // The write is awaited before sending because enviarCartao may remove this draft on success; a
    // write still under way could otherwise land after the removal and bring it back. Keeping only
    // the listed keys leaves the card out.
    await gravarRascunho('cartao_dados_cartao', JSON.stringify(camposDoRascunho<Formulario>(s, CHAVES_DO_RASCUNHO)));
    const { editando_cartao, id_cartao, servico } = this.props.route?.params ?? {};
    // The callback lets the sending code drop drafts by key as its steps succeed. The removal is
    // not awaited, so it does not delay the result.
    const resultado = await enviarCartao(
      { dados_pessoais: s.dados_pessoais, editando_cartao, id_cartao, servico, cartao: montarCartao(s, s) },
      (chave) => void removerRascunho(chave),
    );
    if (!this.montado) return;
    // Handled before the outcome because the account may exist even though the card was then
    // refused. Clearing the state copy makes the next save send only the card, and clearing the
    // route param keeps a newly created instance from picking the data up again.
    if (resultado.contaCriada) {
      this.setState({ dados_pessoais: undefined });
      this.props.navigation.setParams({ dados_pessoais: undefined });
    }
    // After a completed hire the root stack is replaced, so loading stays on and the form does not
    // reappear on the way out. The other outcomes clear it, since this screen can still be in use:
    // a refusal or a lost connection leaves the typed values in state for another attempt.
    switch (resultado.tipo) {
      case 'contratado':
        mostrarToast(SERVICO_CONTRATADO, TOAST_LONGO);
        this.props.navigation.reset_to_routes([{ nome: 'TabMain' }, { nome: 'InicialContratados' }]);
        return;
      case 'salvo':
        mostrarToast(CARTAO_ATUALIZADO, TOAST_LONGO);
        this.props.navigation.navigate('CadastroPagamentoStack');
        this.setState({ loading: false });
        return;
      case 'recusado':
        this.setState({ loading: false });
        this.mostrarModalAviso({ title: resultado.titulo, message: resultado.mensagem });
        return;
      case 'sem_resposta':
        this.setState({ loading: false });
        this.mostrarModalAviso(SEM_CONEXAO_PAGAMENTO);
    }
  };

  /**
   * The fields take their text from state, so nothing typed is lost if the form is hidden during a
   * wait. Document and phone are formatted on each change, and their charMax counts the
   * punctuation: (11) 98765-1234 fills the phone's 15 characters exactly.
   */
  render() {
    const s = this.state;
    const e = s.erros;
    return (
      <FormularioAcesso
        tela={this}
        ocultarNaEspera
        testIDCarregando="cartao-carregando"
        rodape={<FooterButton text="Salvar" active onPress={this.salvar} testID="salvar-cartao" />}
      >
        <AppText style={estilos.pequeno}>
          Cadastre seu cartão para realizar o pagamento dos serviços. A cobrança é feita automaticamente conforme estipulado no
          detalhamento dos serviços contratados.
        </AppText>
        <AppText style={estilos.pequeno}>
          Seus dados são armazenados com total segurança conforme exigência dos órgãos reguladores.
        </AppText>
        <View style={estilos.linha}>
          <AppText style={estilos.pequeno}>Confira os detalhes em nossa: </AppText>
          <Pressable onPress={() => this.props.navigation.navigate('PoliticaPrivacidade')}>
            <AppText style={[estilos.pequeno, estilos.link]}>Política de Privacidade</AppText>
          </Pressable>
        </View>
        <CampoCartao
          numero={s.numero_card_atual}
          validade={s.validade_card_atual}
          cvc={s.cvc_card_atual}
          onChange={this.mudarCartao}
          erro={s.erroCartao}
        />
        <CampoDoFormulario
          testID="portador-nome"
          inputs={this.inputs}
          nome="nm_portador_cartao"
          proximo="cpf"
          value={s.nm_portador_cartao}
          onchangetext={(nm_portador_cartao) => this.setState({ nm_portador_cartao })}
          placeholder="Nome do portador do cartão"
          onBlur={() => this.sair('nm_portador_cartao')}
          marca={e.nm_portador_cartao}
        />
        <CampoDoFormulario
          testID="portador-cpf"
          inputs={this.inputs}
          nome="cpf"
          proximo="telefone"
          value={s.cpf}
          onchangetext={(texto) => this.setState({ cpf: formatCPFeCNPJ(texto) })}
          placeholder="CPF/CNPJ do portador do cartão"
          keyboardType="numeric"
          charMax={18}
          onBlur={() => this.sair('cpf')}
          marca={e.cpf}
        />
        <CampoDoFormulario
          testID="portador-telefone"
          inputs={this.inputs}
          nome="telefone"
          value={s.telefone}
          onchangetext={(texto) => this.setState({ telefone: formatPhone(texto.trim()) })}
          placeholder="Telefone"
          keyboardType="numeric"
          charMax={15}
          onBlur={() => this.sair('telefone')}
          marca={e.telefone}
        />
        <DateInput
          testID="portador-data"
          value={s.data_nascimento}
          onChangeText={(data_nascimento) => this.setState({ data_nascimento })}
          changeErro={this.mudarData}
          maxDate={hojeTexto()}
          placeholder="Data de nascimento"
          charMax={10}
          onBlur={() => this.sair('data_nascimento')}
          erro={e.data_nascimento}
          aviso={e.data_nascimento ? avisoDaData(s.erro_data_nascimento) : undefined}
        />
        <Checkbox
          testID="ciente"
          value={s.checkbox}
          text="Estou ciente que após a confirmação não é possivel alterar meus dados pessoais, apenas dados relacionados ao cartão."
          onchange={() => this.setState((atual) => ({ checkbox: !atual.checkbox }))}
          textStyle={estilos.pequeno}
        />
      </FormularioAcesso>
    );
  }
}

const estilos = StyleSheet.create({
  pequeno: { fontSize: 12, color: light_mode.text_light, marginBottom: 6 },
  linha: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  link: { textDecorationLine: 'underline' },
});
