// What the access screens use of the navigation props.
export type Navegacao = {
  navigate: (rota: string, params?: object) => void;
  goBack: () => void;
};

export type TelaProps<P extends object = object> = {
  navigation: Navegacao;
  route?: { params?: Partial<P> };
};
