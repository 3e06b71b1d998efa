// Every answer of the server. `status` 200 is success; any other is a failure, shown with
// `message`. Some answers carry further top-level fields that their readers name.
export type ApiResponse<T = any> = {
  status: number;
  value: T;
  message: string;
  [campo: string]: unknown;
};

// A body that was not JSON comes back as its text. Typed so that `resposta?.status === 200`
// reads it as a failure without a cast.
export type TextoResposta = string & {
  readonly status?: undefined;
  readonly value?: undefined;
  readonly message?: undefined;
};

// What ApiClient completes with: the parsed answer, the text of a body that was not JSON, or
// nothing when the request got no response.
export type Resposta<T = any> = ApiResponse<T> | TextoResposta | undefined;

// What a rule that reads only an answer's `status` and `value` takes.
export type StatusEValor = Pick<ApiResponse, 'status' | 'value'>;
export type RespostaLida = Resposta | StatusEValor;
