import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCEP, formatCNPJ, formatPhone } from '../../core/format/Formatters';
import { getCep } from '../../core/format/Utils';
import type { TelaProps } from '../../core/navigation/TelaProps';
import { gravarRascunho, lerRascunhoJson } from '../../core/store/PaymentDrafts';
import { light_mode } from '../../core/theme/Colors';
import { CommonStyles } from '../../core/theme/CommonStyles';
import { AlertModal } from '../../core/widgets/AlertModal';
import { FooterButton } from '../../core/widgets/FooterButton';
import { FormularioAcesso } from '../../core/widgets/FormularioAcesso';
import { Loader } from '../../core/widgets/Loader';
import { MODAL_VAZIO, type ModalContent } from '../../core/widgets/modalConvention';
import { guardarInput, proxInput, type InputHandles } from '../../core/widgets/proxInput';
import { TelaFormulario } from '../../core/widgets/TelaFormulario';
import { TextField } from '../../core/widgets/TextField';
import type { NewService } from '../../marketplace/records';
import type { RepresentativeData } from './dadosPessoais';
import {
  empresaPodeSeguir,
  marcaAoSair,
  registroDaEmpresa,
  SEM_ERROS_EMPRESA,
  type CamposEmpresa,
  type ErrosEmpresa,
} from './dadosEmpresa';

export type DadosEmpresaParams = { dados_pessoais?: RepresentativeData; servico?: NewService };

type Props = TelaProps<'DadosEmpresa', 'navigate'>;

type Formulario = CamposEmpresa & { erros: ErrosEmpresa; confirmar?: boolean; modal_cep: boolean };
type State = Formulario & { loading: boolean; loading_cep: boolean; mostrar_modal: boolean; modal: ModalContent };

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
const CAMPO_OBRIGATORIO = 'Campo obrigatório';

type CampoDigitado = 'nome' | 'razao_social' | 'telefone' | 'documento' | 'cep' | 'numero' | 'complemento';

// The company step of a receiving-account registration: the company's data joined with its
// legal representative's into the record the bank-account form sends.
export default class DadosEmpresaScreen extends TelaFormulario<Props, State> {
  static navigationOptions = { title: 'Conta de Recebimento' };

  state: State = { ...INICIAL, loading: true, loading_cep: false, mostrar_modal: false, modal: MODAL_VAZIO };
  private inputs: InputHandles = {};

  componentDidMount() {
    super.componentDidMount();
    void this.lerRascunho();
    this.setState({ loading: false });
  }

  lerRascunho = async () => {
    const rascunho = await lerRascunhoJson<Formulario>('banco_dados_empresa');
    if (!this.montado || !rascunho) return;
    const restaurado: Partial<Formulario> = {};
    for (const chave of CHAVES_DO_RASCUNHO) if (chave in rascunho) Object.assign(restaurado, { [chave]: rascunho[chave] });
    this.setState({ ...restaurado, erros: { ...SEM_ERROS_EMPRESA, ...(rascunho.erros ?? {}) }, loading: false } as State);
  };

  formulario(): Formulario {
    const f = {} as Record<keyof Formulario, unknown>;
    for (const chave of CHAVES_DO_RASCUNHO) f[chave] = this.state[chave];
    return f as Formulario;
  }

  mudar = (campo: CampoDigitado, valor: string) =>
    this.setState((s) => ({ [campo]: valor, confirmar: empresaPodeSeguir({ ...s, [campo]: valor }) }) as Pick<State, CampoDigitado | 'confirmar'>);

  setErro = (campo: keyof ErrosEmpresa) =>
    this.setState((s) => ({ erros: { ...s.erros, [campo]: marcaAoSair(campo, s[campo]) } }));

  sairDoCep = () => {
    this.setErro('cep');
    if (this.state.cep.length >= 8) void this.getEndereco();
  };

  getEndereco = async () => {
    this.setState({ loading_cep: true });
    const resultado = await getCep(this.state.cep);
    if (!this.montado) return;
    if (resultado && resultado.status === 200 && resultado.data) {
      const { street, neighborhood, city, state } = resultado.data;
      this.setState({ rua: street ?? '', bairro: neighborhood ?? '', cidade: city ?? '', estado: state ?? '', loading_cep: false });
      return;
    }
    this.setState({ loading_cep: false, modal_cep: true });
  };

  saveData = async () => {
    const representante = this.props.route?.params?.dados_pessoais;
    if (!this.state.confirmar || !representante) return;
    this.setState({ loading: true });
    const registro = registroDaEmpresa(representante, this.state);
    await gravarRascunho('banco_dados_empresa', JSON.stringify(this.formulario()));
    if (!this.montado) return;
    this.props.navigation.navigate('DadosBanco', { servico: this.props.route?.params?.servico, dados_pessoais: registro, page: 'dados_empresa' });
    this.setState({ loading: false });
  };

  campo(campo: CampoDigitado, placeholder: string, extras: Partial<React.ComponentProps<typeof TextField>> & { proximo?: string }) {
    const s = this.state;
    const marcado = campo === 'complemento' ? false : s.erros[campo];
    const { proximo, ...resto } = extras;
    return (
      <TextField
        testID={`empresa-${campo}`}
        refer={guardarInput(this.inputs, campo)}
        value={s[campo]}
        onchangetext={(t) => this.mudar(campo, t)}
        placeholder={placeholder}
        showTitle
        titleBold
        returnKeyNext={proximo ? 'next' : undefined}
        onSubmit={proximo ? () => proxInput(this.inputs, proximo) : undefined}
        onBlur={campo === 'complemento' ? undefined : () => this.setErro(campo)}
        erro={marcado}
        aviso={marcado ? CAMPO_OBRIGATORIO : undefined}
        {...resto}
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
            onchangetext: (t) => this.mudar('telefone', formatPhone(t.trim())),
          })}
          {this.campo('documento', 'CNPJ', {
            proximo: 'cep',
            keyboardType: 'numeric',
            charMax: 19,
            onchangetext: (t) => this.mudar('documento', formatCNPJ(t)),
          })}
          {this.campo('cep', 'CEP', {
            proximo: 'numero',
            keyboardType: 'numeric',
            charMax: 9,
            onchangetext: (t) => this.mudar('cep', formatCEP(t)),
            onBlur: this.sairDoCep,
          })}
          <View style={estilos.linha}>
            <TextField testID="empresa-rua" value={s.rua} placeholder="Rua" showTitle titleBold editable={false} disabled styles={estilos.largo} />
            {this.campo('numero', 'Número', { proximo: 'complemento', keyboardType: 'numeric', charMax: 9, styles: estilos.curto })}
          </View>
          {this.campo('complemento', 'Complemento', {})}
          <TextField testID="empresa-bairro" value={s.bairro} placeholder="Bairro" showTitle titleBold editable={false} disabled />
          <View style={estilos.linha}>
            <TextField testID="empresa-cidade" value={s.cidade} placeholder="Cidade" showTitle titleBold editable={false} disabled styles={estilos.largo} />
            <TextField testID="empresa-estado" value={s.estado} placeholder="Estado" showTitle titleBold editable={false} disabled styles={estilos.curto} />
          </View>
        </FormularioAcesso>
        {s.loading_cep ? (
          <View style={[CommonStyles.loading, estilos.buscando]} testID="cep-empresa-carregando">
            <Loader bg="transparent" color={light_mode.primaria} />
          </View>
        ) : null}
        <AlertModal
          visible={s.modal_cep}
          headerText="Cep Invalido"
          text="Cep invalido, tente novamente"
          toggle={(modal_cep: boolean) => this.setState({ modal_cep })}
          buttons={['cancel', 'ok']}
        />
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  tela: { flex: 1, backgroundColor: light_mode.bg },
  linha: { flexDirection: 'row', justifyContent: 'space-between' },
  largo: { flex: 2, marginRight: 12, minWidth: 0 },
  curto: { flex: 1, minWidth: 0 },
  buscando: { backgroundColor: light_mode.bg, opacity: 0.7 },
});
