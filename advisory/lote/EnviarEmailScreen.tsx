import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { TelaProps } from '../../core/navigation/TelaProps';
import { light_mode } from '../../core/theme/Colors';
import { AppText } from '../../core/widgets/AppText';
import { Checkbox } from '../../core/widgets/Checkbox';
import { MODAL_VAZIO } from '../../core/widgets/modalConvention';
import { guardarInput } from '../../core/widgets/proxInput';
import { SectionTitle } from '../../core/widgets/SectionTitle';
import { TextArea } from '../../core/widgets/TextArea';
import { TextField } from '../../core/widgets/TextField';
import { paramsEmail, rotuloDoServico, servicosDoEnvio, type Marcas, type ServicoLote } from './envio';
import { enviarEmail, listarServicosOfertados } from './loteApi';
import { TelaEnvio, type EstadoEnvio } from './TelaEnvio';

type Props = TelaProps<'EnviarEmail'>;

type State = EstadoEnvio & {
  servicos: ServicoLote[];
  checkboxs: Marcas;
  nome: string;
  content: string;
  add_cc: boolean;
  add_cco: boolean;
  text_cc: string;
  text_cco: string;
  assinatura_email: boolean;
  image_padrao: boolean;
  send_copy: boolean;
};

const HINT_CC = 'CC (ana@exemplo.com.br; bruno@exemplo.com.br; carla@exemplo.com.br)';
const HINT_CCO = 'CCO (diego@exemplo.com.br; elisa@exemplo.com.br; fabio@exemplo.com.br)';

// An e-mail to the clients chosen in the batch table that offers some of the professional's
// active services, with optional copies and three options.
export default class EnviarEmailScreen extends TelaEnvio<Props, State> {
  static navigationOptions = { title: 'Enviar Notificação' };

  state: State = {
    loading: true,
    servicos: [],
    checkboxs: {},
    nome: '',
    content: '',
    add_cc: false,
    add_cco: false,
    text_cc: '',
    text_cco: '',
    assinatura_email: false,
    image_padrao: false,
    send_copy: false,
    larguraConteudo: '99%',
    mostrar_modal: false,
    modal: MODAL_VAZIO,
  };
  protected readonly idCarregando = 'email-carregando';

  componentDidMount() {
    super.componentDidMount();
    this.getServicos();
  }

  getServicos = async () => {
    const resposta = await listarServicosOfertados();
    if (!this.montado) return;
    if (resposta?.status === 200) this.setState({ ...servicosDoEnvio(resposta.value), loading: false });
    else this.setState({ loading: false });
  };

  changeCheckboxs = (id: ServicoLote['id_servico']) =>
    this.setState((s) => ({ checkboxs: { ...s.checkboxs, [String(id)]: !s.checkboxs[String(id)] } }));

  toggleAssinaturaEmail = () => this.setState((s) => ({ assinatura_email: !s.assinatura_email }));
  toggleImagemPadrao = () => this.setState((s) => ({ image_padrao: !s.image_padrao }));
  toggleCopia = () => this.setState((s) => ({ send_copy: !s.send_copy }));

  protected enviar(clientes: string) {
    const s = this.state;
    return enviarEmail(
      paramsEmail({
        clientes,
        checkboxs: s.checkboxs,
        nome: s.nome,
        content: s.content,
        image_padrao: s.image_padrao,
        send_copy: s.send_copy,
        text_cc: s.text_cc,
        text_cco: s.text_cco,
        assinatura_email: s.assinatura_email,
      }),
    );
  }

  renderServicos() {
    const { servicos, checkboxs } = this.state;
    if (servicos.length === 0) return <AppText style={styles.texto}>Nenhum serviço disponivel no momento.</AppText>;
    return servicos.map((servico) => (
      <Checkbox
        key={String(servico.id_servico)}
        testID={`email-servico-${servico.id_servico}`}
        value={checkboxs[String(servico.id_servico)] === true}
        text={rotuloDoServico(servico)}
        onchange={() => this.changeCheckboxs(servico.id_servico)}
        styles={styles.caixa}
        textStyle={styles.caixaTexto}
      />
    ));
  }

  renderFormulario() {
    const s = this.state;
    return (
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <SectionTitle text="Serviços disponiveis" />
        <AppText style={styles.texto}> Escolha os seus serviços que deseja enviar para seu cliente contratar.</AppText>
        {this.renderServicos()}
        <SectionTitle text="Dados" style={styles.secao} />
        <AppText style={styles.texto}>
          Os e-mails que você selecionou são todos enviados em copia oculta, caso queria selecionar novos e-mails utilize o campo abaixo CC e CCO.
        </AppText>
        <View style={styles.copias}>
          <BotaoCopia texto={s.add_cc ? 'x CC' : '+ CC'} onPress={() => this.setState((e) => ({ add_cc: !e.add_cc }))} />
          <BotaoCopia texto={s.add_cco ? 'x CCO' : '+ CCO'} onPress={() => this.setState((e) => ({ add_cco: !e.add_cco }))} />
        </View>
        {s.add_cc ? (
          <TextArea testID="email-cc" placeholder={HINT_CC} value={s.text_cc} onchangetext={(texto) => this.setState({ text_cc: texto })} />
        ) : null}
        {s.add_cco ? (
          <TextArea testID="email-cco" placeholder={HINT_CCO} value={s.text_cco} onchangetext={(texto) => this.setState({ text_cco: texto })} />
        ) : null}
        <TextField
          testID="email-assunto"
          placeholder="Assunto"
          showTitle
          titleBold
          value={s.nome}
          onchangetext={(texto) => this.setState({ nome: texto })}
          returnKeyNext="next"
          blurOnSubmit={false}
          onSubmit={() => this.proxInput('input_2')}
        />
        <TextField
          testID="email-corpo"
          placeholder="Corpo"
          showTitle
          titleBold
          multiline
          refer={guardarInput(this.inputs, 'input_2')}
          value={s.content}
          onchangetext={(texto) => this.setState({ content: texto })}
          styles={{ width: s.larguraConteudo }}
        />
        <Checkbox value={s.assinatura_email} text="Assinatura no email" onchange={this.toggleAssinaturaEmail} styles={styles.caixa} textStyle={styles.caixaTexto} />
        <Checkbox value={s.image_padrao} text="Incluir imagem padrão" onchange={this.toggleImagemPadrao} styles={styles.caixa} textStyle={styles.caixaTexto} />
        <Checkbox value={s.send_copy} text="Receber cópia" onchange={this.toggleCopia} styles={styles.caixa} textStyle={styles.caixaTexto} />
      </ScrollView>
    );
  }
}

function BotaoCopia({ texto, onPress }: { texto: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.copia}>
      <AppText style={styles.copiaTexto}>{texto}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  conteudo: { padding: 20 },
  secao: { marginTop: 24 },
  texto: { fontSize: 14, color: light_mode.text, marginVertical: 10 },
  caixa: { alignSelf: 'flex-start', marginVertical: 6 },
  caixaTexto: { marginLeft: 6, fontSize: 14 },
  copias: { flexDirection: 'row', marginBottom: 10 },
  copia: { borderBottomWidth: 1, borderBottomColor: light_mode.primaria, marginRight: 20, paddingBottom: 2 },
  copiaTexto: { fontSize: 13, color: light_mode.text },
});
