/*
 * Collects a company's name, contact, document and address, and passes them on to the bank-account
 * form. Edits go through `mudar`, which also recomputes whether Próximo is enabled; leaving a
 * field sets its error mark, and leaving the CEP also looks up the address. Próximo combines the
 * form with the representative's data from the route, stores the draft and navigates. The draft is
 * read back at the next mount, marks included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCNPJ, formatPhone } from '../../core/format/Formatters';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { camposDoRascunho, gravarRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import type { InputHandles } from '../../core/widgets/proxInput';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import type { NewService } from '../../marketplace/records';
import { CampoDoFormulario } from '../CampoDoFormulario';
import { CamposEndereco, CepInvalidoModal, EsperaDoCep } from '../CamposEndereco';
import { buscarEndereco } from '../endereco';
import type { RepresentativeData } from './dadosPessoais';
import {
  empresaPodeSeguir,
  marcaAoSair,
  registroDaEmpresa,
  SEM_ERROS_EMPRESA,
  type CamposEmpresa,
  type ErrosEmpresa,
} from './dadosEmpresa';

/**
 * Without `dados_pessoais` Próximo does nothing, because the record cannot be built. `servico` is
 * not read here, only passed on to the bank form.
 */
export type DadosEmpresaParams = { dados_pessoais?: RepresentativeData; servico?: NewService };

type Props = TelaProps<'DadosEmpresa', 'navigate'>;

/**
 * Everything in Formulario is saved in the draft, so the marks and the button's state come back
 * with the text; the loading flags in State do not.
 */
type Formulario = CamposEmpresa & { erros: ErrosEmpresa; confirmar?: boolean; modal_cep: boolean };
type State = Formulario & { loading: boolean; loading_cep: boolean; mostrar_modal: boolean; modal: ModalContent };

/**
 * Also the source of the draft's key list, so every field needs an entry. `confirmar: undefined`
 * is written out because Object.keys lists only properties that are present.
 */
const INICIAL: Formulario = {
  nome: '',
  razao_social: '',
  telefone: '',
  documento: '',
  cep: '',
  numero: '',
  complemento: '',
  rua: '',
  bairro: '',
  cidade: '',
  estado: '',
  erros: SEM_ERROS_EMPRESA,
  confirmar: undefined,
  modal_cep: false,
};
const CHAVES_DO_RASCUNHO = Object.keys(INICIAL) as (keyof Formulario)[];

/**
 * The fields `mudar` accepts. Street, district, city and state are left out: they are filled by
 * the CEP lookup or the draft.
 */
type CampoDigitado = 'nome' | 'razao_social' | 'telefone' | 'documento' | 'cep' | 'numero' | 'complemento';

// The company step of a receiving-account registration: the company's data joined with its
// legal representative's into the record the bank-account form sends.
export default class DadosEmpresaScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Conta de Recebimento' };

  state: State = { ...INICIAL, loading: true, loading_cep: false, mostrar_modal: false, modal: MODAL_VAZIO };
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    // The draft read waits on storage, so its update comes after the one below; the form opens
    // with initial values and the draft then fills it.
    void this.lerRascunho();
    this.setState({ loading: false });
  }

  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('banco_dados_empresa');
    if (!this.montado || !rascunho) return;
    const restaurado = camposDoRascunho(rascunho, CHAVES_DO_RASCUNHO);
    // Stored marks are laid over the full set of defaults, so a draft with some or all of them
    // missing still gives every field a mark.
    this.setState({ ...restaurado, erros: { ...SEM_ERROS_EMPRESA, ...(rascunho.erros ?? {}) }, loading: false } as State);
  };

  /**
   * The check runs on the state with the new value already merged in, so the button never lags one
   * keystroke behind.
   */
  mudar = (campo: CampoDigitado, valor: string) =>
    this.setState((s) => ({ [campo]: valor, confirmar: empresaPodeSeguir({ ...s, [campo]: valor }) }) as Pick<State, CampoDigitado | 'confirmar'>);

  /**
   * Judges the value held at the moment the field is left and changes that one mark; for example,
   * the phone "(21) 3333-444" is marked. Marks are separate from `confirmar` and do not disable
   * Próximo.
   */
  setErro = (campo: keyof ErrosEmpresa) =>
    this.setState((s) => ({ erros: { ...s.erros, [campo]: marcaAoSair(campo, s[campo]) } }));

  sairDoCep = () => {
    this.setErro('cep');
    // "2004002" has 7 characters, so it is marked but no request goes out.
    if (this.state.cep.length >= 8) void this.getEndereco();
  };

  /**
   * Uses its own flag, `loading_cep`, so the wait is drawn over the form without replacing it.
   */
  getEndereco = async () => {
    this.setState({ loading_cep: true });
    const endereco = await buscarEndereco(this.state.cep);
    if (!this.montado) return;
    if (endereco) {
      // The found address and the end of the wait go into one update. When nothing is found, the
      // address fields keep their contents and the CEP modal opens instead.
      this.setState({ ...endereco, loading_cep: false });
      return;
    }
    this.setState({ loading_cep: false, modal_cep: true });
  };

  saveData = async () => {
    const representante = this.props.route?.params?.dados_pessoais;
    if (!this.state.confirmar || !representante) return;
    this.setState({ loading: true });
    // Built before the first wait, so the record reflects the form as it was when Próximo was
    // pressed.
    const registro = registroDaEmpresa(representante, this.state);
    await gravarRascunho('banco_dados_empresa', JSON.stringify(camposDoRascunho<Formulario>(this.state, CHAVES_DO_RASCUNHO)));
    if (!this.montado) return;
    // `page` tells the bank form to show the consent text that also mentions the company's data.
    this.props.navigation.navigate('DadosBanco', { servico: this.props.route?.params?.servico, dados_pessoais: registro, page: 'dados_empresa' });
    // Leaves the form ready should this screen still be mounted when the user comes back to it.
    this.setState({ loading: false });
  };

  /**
   * `extras` is spread last, so a caller can replace any default; phone and CNPJ do so to format
   * the text before it reaches `mudar`.
   */
  campo(campo: 'nome' | 'razao_social' | 'telefone' | 'documento', placeholder: string, extras: Partial<React.ComponentProps<typeof CampoDoFormulario>>) {
    return (
      <CampoDoFormulario
        testID={`empresa-${campo}`}
        inputs={this.inputs}
        nome={campo}
        value={this.state[campo]}
        onchangetext={(t) => this.mudar(campo, t)}
        placeholder={placeholder}
        onBlur={() => this.setErro(campo)}
        marca={this.state.erros[campo]}
        {...extras}
      />
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={estilos.tela}>
        <FormularioAcesso
          tela={this}
          ocultarNaEspera
          testIDCarregando="empresa-carregando"
          rodape={<FooterButton text="Próximo" active={!!s.confirmar} onPress={this.saveData} testID="proximo-empresa" />}
        >
          {this.campo('nome', 'Nome Fantasia', { proximo: 'razao_social' })}
          {this.campo('razao_social', 'Razão Social', { proximo: 'telefone' })}
          {this.campo('telefone', 'Telefone', {
            proximo: 'documento',
            keyboardType: 'numeric',
            charMax: 15,
            // The formatted text is what gets stored and checked. The limit of 15 characters fits
            // a mobile number such as "(21) 98765-1234" exactly.
            onchangetext: (t) => this.mudar('telefone', formatPhone(t.trim())),
          })}
          {this.campo('documento', 'CNPJ', {
            proximo: 'cep',
            keyboardType: 'numeric',
            charMax: 19,
            onchangetext: (t) => this.mudar('documento', formatCNPJ(t)),
          })}
          <CamposEndereco
            prefixo="empresa"
            inputs={this.inputs}
            valores={s}
            onChange={this.mudar}
            onBlurCep={this.sairDoCep}
            onBlurNumero={() => this.setErro('numero')}
            marcas={s.erros}
          />
        </FormularioAcesso>
        <EsperaDoCep visivel={s.loading_cep} testID="cep-empresa-carregando" />
        <CepInvalidoModal visible={s.modal_cep} toggle={(modal_cep) => this.setState({ modal_cep })} />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
});
